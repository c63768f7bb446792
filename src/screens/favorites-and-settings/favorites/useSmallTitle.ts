/** Whether a list is scrolled far enough for the header to show its small title. */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SMALL_TITLE_OFFSET = 24;

export function useSmallTitle() {
  const [shown, setShown] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShown(event.nativeEvent.contentOffset.y >= SMALL_TITLE_OFFSET);
  }, []);
  return { shown, onScroll };
}
