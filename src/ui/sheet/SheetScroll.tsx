/**
 * The part of a sheet's content that may be cut short. The sheet's content box is never taller than the
 * window allows: in a window lower than the content this part gives up height (a scroll view shrinks by
 * default) and scrolls, so that what follows it, the sheet's buttons, stays in view. The views around it
 * take `shrink` as well. It does not bounce at its ends, where a drag belongs to the sheet.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

type Props = { children: ReactNode; testID?: string };

export function SheetScroll({ children, testID }: Props) {
  return (
    <ScrollView bounces={false} testID={testID}>
      {children}
    </ScrollView>
  );
}
