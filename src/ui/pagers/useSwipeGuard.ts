/**
 * Keeps a swipe from counting as a press: once the pager starts moving, presses on its slides are
 * ignored until it has come to rest on a slide. (On the web a mouse swipe ends in a click on the slide.)
 */
import { useCallback, useRef } from 'react';

export function useSwipeGuard(onPress: () => void) {
  const moving = useRef(false);
  const onScrollStart = useCallback(() => {
    moving.current = true;
  }, []);
  const onSnapToItem = useCallback(() => {
    moving.current = false;
  }, []);
  const guardedPress = useCallback(() => {
    if (!moving.current) onPress();
  }, [onPress]);
  return { onScrollStart, onSnapToItem, guardedPress };
}
