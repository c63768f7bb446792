/**
 * Full-screen slides over a background that follows the scroll. Its paging code comes with the motion
 * chunk (fetched while the phone is idle after start); until it arrives the background's first colour shows.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { lazyComponent, RetryLoad } from '../lazy/lazyComponent';
import type { SlidePagerProps } from './SlidePagerBody';

export type { SlidePagerHandle, SlidePagerProps } from './SlidePagerBody';

function Backdrop({ props, retry }: { props: SlidePagerProps<unknown>; retry?: () => void }) {
  return (
    <View
      style={[
        style('flex-1 items-center justify-center'),
        { backgroundColor: props.backgroundAt(0, props.width) },
      ]}
      testID={props.testID}
    >
      {retry ? <RetryLoad onRetry={retry} /> : null}
    </View>
  );
}

const Pager = lazyComponent<SlidePagerProps<unknown>>(
  () =>
    import('../lazy/motion-kit').then(
      (module) => module.SlidePagerBody as ComponentType<SlidePagerProps<unknown>>,
    ),
  {
    name: 'slides',
    fallback: (props) => <Backdrop props={props} />,
    failure: (retry, props) => <Backdrop props={props} retry={retry} />,
  },
);

export function SlidePager<Item>(props: SlidePagerProps<Item>) {
  return <Pager {...(props as SlidePagerProps<unknown>)} />;
}
