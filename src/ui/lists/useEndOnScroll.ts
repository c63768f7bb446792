/**
 * A list's scroll handler that passes each scroll on and, while `askable`, asks the next page once the
 * scroll comes within `visibleHeights` of the end. The list's own end report comes once per content
 * length: a further page that failed, or an end reached while a page loaded, is asked from here.
 */
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isNearTheEnd } from './list-end';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export function useEndOnScroll(
  reportScroll: ScrollHandler,
  loadMore: () => unknown,
  askable: boolean,
  visibleHeights: number,
): ScrollHandler {
  return useCallback(
    (event) => {
      reportScroll(event);
      if (askable && isNearTheEnd(event.nativeEvent, visibleHeights)) void loadMore();
    },
    [reportScroll, loadMore, askable, visibleHeights],
  );
}
