/**
 * A list that scrolls inside the bottom sheet while the sheet keeps its drag-to-close gesture: a recycling
 * list whose scroll view is the gesture library's own, from the motion chunk, so that the sheet's pan and the
 * list's scrolling hand a touch to one another. Until that chunk is there (it comes with the sheet itself, so
 * only in tests or on a failed load), the list scrolls in the platform's scroll view.
 *
 * The list takes the height its rows need, up to what the sheet leaves it, and scrolls beyond that.
 */
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { lazyComponent } from '../lazy/lazyComponent';

type AnyListProps = FlashListProps<unknown>;

/** The list drawn in a given scroll view. */
function listIn(scrollView: ComponentType<ScrollViewProps>): ComponentType<AnyListProps> {
  return function GestureList(props: AnyListProps) {
    return <FlashList {...props} renderScrollComponent={scrollView} />;
  };
}

const List = lazyComponent<AnyListProps>(
  () =>
    import('../lazy/motion-kit').then((module) =>
      listIn(module.GestureScrollView as unknown as ComponentType<ScrollViewProps>),
    ),
  {
    name: 'sheet list',
    fallback: (props) => <FlashList {...props} />,
    failure: (_retry, props) => <FlashList {...props} />,
  },
);

export function SheetFlashList<Item>(props: FlashListProps<Item>) {
  return <List {...(props as AnyListProps)} />;
}
