/**
 * The one left edge of the three tab screens: 24 px of side space, or, once the window is wide enough for the
 * centred 768 px column to leave more, the column's own margins (where the Home search card's content stands).
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { columnWidth } from '@/foundation/style';

const TAB_SIDE = 24;

/** The side space of the tab screens' content in a window of this width. */
export function tabSideSpace(windowWidth: number): number {
  return Math.max(TAB_SIDE, (windowWidth - columnWidth(windowWidth)) / 2);
}

/**
 * The side space of the tab screens' content in the current window, as a padding style (left and right, so
 * that it wins over the side padding of an element's own tokens).
 */
export function useTabSides(): { paddingLeft: number; paddingRight: number } {
  const side = tabSideSpace(useWindowDimensions().width);
  return useMemo(() => ({ paddingLeft: side, paddingRight: side }), [side]);
}
