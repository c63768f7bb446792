/**
 * Horizontal pager showing one slide at a time, paging by whole slides and wrapping around when it holds
 * more than one item. It has a gesture root of its own so it can page inside modal layers too.
 *
 * Its paging and gesture code is fetched with the first pager that has slides to show (or earlier through
 * `Carousel.preload`); until then the first slide is drawn in its place.
 * Without slides the caller's stub is drawn at once.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { lazyComponent, RetryLoad } from '../lazy/lazyComponent';
import { windowAtLoad } from '../sheet/windowAtLoad';
import { callerStyle } from './caller-style';
import type { PagerProps } from './CarouselBody';
import { defaultSlideSize, slideHeight } from './pager-rules';

export type { PagerProps } from './CarouselBody';

const NO_FRAME_STYLE = {} as const;

/**
 * The slides' place while the pager loads: its first slide, drawn without the paging code; when the pager
 * could not be loaded, a grey block of the slide's size with a retry button.
 */
function PagerPlaceholder({ props, children }: { props: PagerProps<unknown>; children?: ReactNode }) {
  const defaults = defaultSlideSize(windowAtLoad().width);
  const width = props.width ?? defaults.width;
  const height = slideHeight(props.height ?? defaults.height, props.allowExceedingHeight ?? false);
  const first = props.media?.[0];
  return (
    <View style={callerStyle(props.style) ?? NO_FRAME_STYLE} testID={`${props.testID ?? 'pager'}-loading`}>
      <View style={[style('overflow-hidden items-center justify-center bg-neutral-100'), { width, height }]}>
        {children ?? (first === undefined ? null : props.renderItem({ item: first, index: 0 }))}
      </View>
    </View>
  );
}

const Pager = lazyComponent<PagerProps<unknown>>(
  () =>
    import('../lazy/motion-kit').then((module) => module.CarouselBody as ComponentType<PagerProps<unknown>>),
  {
    name: 'pager',
    fallback: (props) => <PagerPlaceholder props={props} />,
    failure: (retry, props) => (
      <PagerPlaceholder props={props}>
        <RetryLoad onRetry={retry} />
      </PagerPlaceholder>
    ),
  },
);

export function Carousel<Item>(props: PagerProps<Item>) {
  const { media, stub, style: given, testID = 'pager' } = props;
  if (!media || media.length === 0) {
    return (
      <View style={callerStyle(given) ?? NO_FRAME_STYLE} testID={testID}>
        {stub}
      </View>
    );
  }
  return <Pager {...(props as PagerProps<unknown>)} />;
}

Carousel.preload = Pager.preload;
