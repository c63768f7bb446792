/**
 * The pinned header's title: hidden until the page scrolls past the page title. The threshold is measured
 * once, 100 ms after the page's load has ended; until then (and when the title is not drawn) it is 0. The
 * shown flag changes only when the offset crosses the threshold, so scrolling redraws nothing else.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';
import { titleThreshold } from './page-rules';

export const TITLE_MEASURE_DELAY_MS = 100;

export function usePinnedTitle(loadEnded: boolean, insetTop: number) {
  const titleRef = useRef<View>(null);
  const threshold = useRef(0);
  const shown = useRef(false);
  const [titleShown, setTitleShown] = useState(false);

  useEffect(() => {
    if (!loadEnded) return;
    const timer = setTimeout(() => {
      threshold.current = 0;
      titleRef.current?.measureInWindow((_x, y, _width, height) => {
        threshold.current = titleThreshold(y, height, insetTop);
      });
    }, TITLE_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadEnded, insetTop]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const past = y > threshold.current;
    if (past !== shown.current) {
      shown.current = past;
      setTitleShown(past);
    }
  }, []);

  return { titleRef, titleShown, onScroll };
}
