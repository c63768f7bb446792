/**
 * Whether a scroll has come within `visibleHeights` visible heights of the end of the content. The list's
 * own end report needs its last cell drawn at that moment and comes once per content length: a fast scroll
 * that reaches the end before the last cards are drawn, onto cards as long as their estimate, never gets it.
 */
import type { NativeScrollEvent } from 'react-native';

type ScrollMetrics = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

export function isNearTheEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  visibleHeights: number,
): boolean {
  const visible = layoutMeasurement.height;
  if (!(visible > 0) || !(contentSize.height > visible)) return false;
  return contentSize.height - visible - contentOffset.y <= visibleHeights * visible;
}
