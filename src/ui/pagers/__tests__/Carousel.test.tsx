import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel, type PagerProps } from '../Carousel';

// A thin stand-in for the paging facility: draws every item and records what it was given.
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const facility = {
    props: null as Record<string, unknown> | null,
    controls: { prev: jest.fn(), next: jest.fn(), getCurrentIndex: jest.fn(() => 0), scrollTo: jest.fn() },
  };
  const Carousel = React.forwardRef(function FakeCarousel(
    props: { data: unknown[]; renderItem: (slide: { item: unknown; index: number }) => unknown },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => facility.controls);
    facility.props = props;
    return (
      <View testID="facility">
        {props.data.map((item, index) => (
          <React.Fragment key={index}>{props.renderItem({ item, index })}</React.Fragment>
        ))}
      </View>
    );
  });
  return { Carousel, facility };
});

type Facility = {
  props: Record<string, unknown> & { onProgressChange?: (progress: number) => void };
  controls: { prev: jest.Mock; next: jest.Mock; getCurrentIndex: jest.Mock };
};
const { facility } = jest.requireMock('react-native-reanimated-carousel') as { facility: Facility };

const renderSlide = ({ item, index }: { item: string; index: number }) => (
  <Text>
    {index}:{item}
  </Text>
);

function renderPager(props: Partial<PagerProps<string>> = {}) {
  return render(<Carousel media={['a', 'b', 'c']} renderItem={renderSlide} {...props} />);
}

beforeEach(() => {
  jest.clearAllMocks();
  facility.controls.getCurrentIndex.mockReturnValue(0);
});

describe('Carousel', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('with %s draws the stub and no arrows', async (_name, media) => {
    await renderPager({ media, stub: <Text>no pictures</Text> });
    expect(screen.getByText('no pictures')).toBeTruthy();
    expect(screen.queryByTestId('facility')).toBeNull();
    expect(screen.queryByTestId('pager-arrow-left')).toBeNull();
  });

  it('draws nothing in place of the pager without items or stub', async () => {
    await renderPager({ media: [] });
    expect(screen.getByTestId('pager').children).toHaveLength(0);
  });

  it.each([
    ['one item', ['a'], {}, false, false],
    ['two items', ['a', 'b'], {}, true, true],
    ['three items without arrows', ['a', 'b', 'c'], { showArrows: false }, true, false],
  ])('%s: loops %p, arrows %p', async (_name, media, props, loops, arrows) => {
    await renderPager({ media, ...props });
    expect(facility.props.loop).toBe(loops);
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

  it('hands each item and its position to the drawing function', async () => {
    await renderPager();
    expect(screen.getByText('2:c')).toBeTruthy();
  });

  it.each([
    ['default', {}, 718, 256],
    ['300 high', { width: 300, height: 300 }, 300, 256],
    ['300 high, exceeding allowed', { width: 300, height: 300, allowExceedingHeight: true }, 300, 300],
    ['200 high', { height: 200 }, 718, 200],
  ])('slide size, %s', async (_name, props, width, height) => {
    // The jest window is 750 px wide: default slides are 718 wide and 478.7 (capped to 256) high.
    await renderPager(props);
    expect(facility.props.style).toEqual({ width, height });
  });

  it('starts at the first position given, keeps a window of 2 and hands other properties on', async () => {
    await renderPager({ initialIndex: 2, scrollEnabled: false, autoplay: true });
    expect(facility.props).toMatchObject({
      defaultIndex: 2,
      renderWindowSize: 2,
      scrollEnabled: false,
      autoplay: true,
    });
  });

  it('keeps a first position past the end to the last slide', async () => {
    await renderPager({ initialIndex: 9 });
    expect(facility.props.defaultIndex).toBe(2);
  });

  it.each([
    ['default', undefined, [-10, 10]],
    ['given', [-25, 25] as [number, number], [-25, 25]],
  ])('horizontal activation offsets of the pan gesture: %s', async (_name, activeOffsetX, expected) => {
    await renderPager({ activeOffsetX });
    const gesture = { activeOffsetX: jest.fn() };
    (facility.props.onConfigurePanGesture as (g: typeof gesture) => void)(gesture);
    expect(gesture.activeOffsetX).toHaveBeenCalledWith(expected);
  });

  it('keeps the same pan configuration across redraws with the default offsets', async () => {
    const view = await renderPager();
    const first = facility.props.onConfigurePanGesture;
    await view.rerender(<Carousel media={['a', 'b', 'c']} renderItem={renderSlide} />);
    expect(facility.props.onConfigurePanGesture).toBe(first);
  });

  it.each([
    ['left', 'prev'],
    ['right', 'next'],
  ] as const)('the %s arrow moves to the %s slide', async (side, command) => {
    await renderPager();
    await fireEvent.press(screen.getByTestId(`pager-arrow-${side}`));
    expect(facility.controls[command]).toHaveBeenCalledTimes(1);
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

  it.each([
    ['standing on the first slide', 0, 0, [0]],
    ['early in a swipe away from the first', 0.2, 0, [0]],
    ['under half a slide while the pager already names the second', 0.4, 1, []],
    ['past half a slide', 1.6, 1, [1]],
    ['swiping back past the first onto the last', -0.4, 2, [2]],
  ])('onChange %s', async (_name, progress, position, calls) => {
    const onChange = jest.fn();
    await renderPager({ onChange });
    facility.controls.getCurrentIndex.mockReturnValue(position);
    facility.props.onProgressChange?.(progress);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  it('never calls an onChange that is not a function', async () => {
    await renderPager({ onChange: 'count' as unknown as () => void });
    expect(() => facility.props.onProgressChange?.(0)).not.toThrow();
  });
});
