/** What the pager draws, with the real paging facility (it draws its slides under jest, but does not page). */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Carousel, type PagerProps } from '../Carousel';

const renderSlide = ({ item, index }: { item: string; index: number }) => (
  <Text>
    {index}:{item}
  </Text>
);

/** Draws the pager and waits for its paging code, loaded on first use, to replace the first slide's stand-in. */
async function renderPager(props: Partial<PagerProps<string>> = {}) {
  const view = await render(<Carousel media={['a', 'b', 'c']} renderItem={renderSlide} {...props} />);
  await screen.findByTestId('carousel-content-container');
  return view;
}

type Node = ReturnType<typeof screen.getByText>;

/** The facility's slide around a drawn element: the nearest one it shows or hides from screen readers. */
function slideAround(node: Node): Node {
  let slide: Node | null = node;
  while (slide && !('aria-hidden' in slide.props)) slide = slide.parent;
  if (!slide) throw new Error('not inside a slide');
  return slide;
}

/** The texts of the slides in view: the facility hides every other one from screen readers. */
const inView = () =>
  screen
    .getAllByText(/^\d+:/)
    .filter((text) => slideAround(text).props['aria-hidden'] === false)
    .map((text) => (text.props.children as string[]).join(''));

describe('Carousel', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('with %s draws the stub and no arrows', async (_name, media) => {
    await render(<Carousel media={media} renderItem={renderSlide} stub={<Text>no pictures</Text>} />);
    expect(screen.getByText('no pictures')).toBeTruthy();
    expect(screen.queryByTestId('carousel-content-container')).toBeNull();
    expect(screen.queryByTestId('pager-arrow-left')).toBeNull();
  });

  it('draws nothing in place of the pager without items or stub', async () => {
    await render(<Carousel media={[]} renderItem={renderSlide} />);
    expect(screen.getByTestId('pager').children).toHaveLength(0);
  });

  it.each([
    ['one item', false, ['a'], {}],
    ['two items', true, ['a', 'b'], {}],
    ['three items without arrows', false, ['a', 'b', 'c'], { showArrows: false }],
  ])('%s: arrows %p', async (_name, arrows, media, props) => {
    await renderPager({ media, ...props });
    expect(screen.queryByTestId('pager-arrow-left') !== null).toBe(arrows);
    expect(screen.queryByTestId('pager-arrow-right') !== null).toBe(arrows);
  });

  it.each([
    ['without a style of its own, does not stretch to fill its parent', undefined, {}],
    ["with the caller's style, takes it as it is", 'h-60 rounded-lg', { height: 240, borderRadius: 8 }],
  ])('its outer frame, %s', async (_name, given, expected) => {
    await renderPager({ style: given });
    const frame = screen.getByTestId('pager');
    expect(frame).not.toHaveStyle({ flex: 1 });
    expect(frame).toHaveStyle(expected);
  });

  it.each([
    ['default', {}, 718, 256],
    ['300 high', { width: 300, height: 300 }, 300, 256],
    ['300 high, exceeding allowed', { width: 300, height: 300, allowExceedingHeight: true }, 300, 300],
    ['200 high', { height: 200 }, 718, 200],
  ])('slide size, %s', async (_name, props, width, height) => {
    // The jest window is 750 px wide: default slides are 718 wide and 478.7 (capped to 256) high.
    await renderPager(props);
    expect(StyleSheet.flatten(slideAround(await screen.findByText('0:a')).props.style)).toMatchObject({
      width,
      height,
    });
  });

  it.each([
    ['the first slide by default', undefined, '0:a'],
    ['the slide of the first position given', 2, '2:c'],
    ['the last slide for a first position past the end', 9, '2:c'],
  ])('shows %s at start, drawn with its item and position', async (_name, initialIndex, shown) => {
    await renderPager({ initialIndex });
    await screen.findByText(shown);
    expect(inView()).toEqual([shown]);
  });

  it.each([
    ['plain, as on the cards', {}, 0],
    ['on a dark ground that shows on white pictures, in the same place', { arrowGround: true }, 2],
  ])('the arrows are drawn %s', async (_name, props, grounds) => {
    await renderPager(props);
    expect(screen.queryAllByTestId('pager-arrow-ground')).toHaveLength(grounds);
    for (const side of ['left', 'right'])
      expect(screen.getByTestId(`pager-arrow-${side}`)).toHaveStyle({
        position: 'absolute',
        top: '50%',
        marginTop: -8,
        [side]: 12,
      });
    for (const ground of screen.queryAllByTestId('pager-arrow-ground'))
      expect(ground).toHaveStyle({ position: 'absolute', top: -4, bottom: -4, borderRadius: 9999 });
  });
});
