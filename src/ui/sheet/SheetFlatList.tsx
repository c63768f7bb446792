/**
 * A list that scrolls inside the bottom sheet while the sheet keeps its drag-to-close gesture: the gesture
 * library's own list, from the motion chunk. Until that chunk is there (it comes with the sheet itself, so
 * only in tests or on a failed load), the platform's list stands in.
 */
import type { ComponentType } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { lazyPart } from '../lazy/lazyPart';

type AnyListProps = FlatListProps<unknown>;

const List = lazyPart<AnyListProps>(
  () =>
    import('../lazy/motion-kit').then(
      (module) => module.GestureFlatList as unknown as ComponentType<AnyListProps>,
    ),
  {
    name: 'sheet list',
    fallback: (props) => <FlatList {...props} />,
    failure: (_retry, props) => <FlatList {...props} />,
  },
);

export function SheetFlatList<Item>(props: FlatListProps<Item>) {
  return <List {...(props as AnyListProps)} />;
}
