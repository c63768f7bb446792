/**
 * What the pager tells its paging facility that nothing on screen shows under jest, where the facility
 * neither animates nor runs gestures: when it loops, how its pan gesture starts, which of its own options
 * pass through, and how its progress reports become `onChange` calls. What the pager draws is checked with
 * the real facility (Carousel.test.tsx); paging in the browser (sheet-and-pager.test.mjs).
 */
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
    ['one item', ['a'], false],
    ['two items', ['a', 'b'], true],
  ])('%s: loops %p', async (_name, media, loops) => {
    await renderPager({ media });
    expect(facility.props.loop).toBe(loops);
  });

  it('keeps a window of 2 slides and hands its own options on', async () => {
    await renderPager({ scrollEnabled: false, autoplay: true });
    expect(facility.props).toMatchObject({ renderWindowSize: 2, scrollEnabled: false, autoplay: true });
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
