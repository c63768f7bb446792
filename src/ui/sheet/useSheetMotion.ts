/**
 * The sheet's offset, its animations and its pan gesture. The offset and every animation live on the display
 * side; only two calls come back to the app logic: hiding the backdrop when a drag closes the sheet, and
 * `onClose` once a slide-out has run to its end.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { closeThreshold, dragStep, releaseStep, SHEET_LIFT, SHEET_SLIDE_MS } from './sheet-motion';
import { windowAtLoad } from './windowAtLoad';

/** Test id of the panel's pan gesture, for gesture-handler's test utilities. */
export const SHEET_PAN_TEST_ID = 'sheet-pan';

type Options = { visible: boolean; onClose: () => void; allowScrollTop: boolean };

export function useSheetMotion({ visible, onClose, allowScrollTop }: Options) {
  const windowHeight = windowAtLoad().height;
  const offset = useSharedValue(0);
  // Set while a slide-out runs, so that a drag begun meanwhile neither cancels it nor leaves a sheet without backdrop.
  const closing = useSharedValue(false);
  const [backdropShown, setBackdropShown] = useState(true);
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  const threshold = closeThreshold(windowHeight, panelHeight);

  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const finishClose = useCallback(() => onCloseRef.current(), []);
  const hideBackdrop = useCallback(() => setBackdropShown(false), []);

  // Each opening starts below the screen, before the first frame is drawn.
  useLayoutEffect(() => {
    if (!visible) return;
    closing.value = false;
    offset.value = windowHeight;
    offset.value = withTiming(0, { duration: SHEET_SLIDE_MS });
    setBackdropShown(true);
  }, [visible, offset, closing, windowHeight]);

  const animatedClose = useCallback(() => {
    setBackdropShown(false);
    closing.value = true;
    offset.value = withTiming(windowHeight, { duration: SHEET_SLIDE_MS }, (finished) => {
      if (finished) scheduleOnRN(finishClose);
    });
  }, [closing, offset, windowHeight, finishClose]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SHEET_PAN_TEST_ID)
        .minDistance(5)
        .activeOffsetX([-10, 10])
        .activeOffsetY([-10, 10])
        .onUpdate((event) => {
          if (closing.value) return;
          const step = dragStep(event.translationX, event.translationY, allowScrollTop);
          if (step.kind === 'follow') {
            offset.value = step.offset;
          } else if (step.kind === 'lift') {
            offset.value = -SHEET_LIFT;
            offset.value = withSpring(0);
          } else if (step.kind === 'pin') {
            offset.value = 0;
          }
        })
        .onEnd(() => {
          if (closing.value) return;
          if (releaseStep(offset.value, threshold) === 'close') {
            closing.value = true;
            scheduleOnRN(hideBackdrop);
            offset.value = withTiming(windowHeight, { duration: SHEET_SLIDE_MS }, (finished) => {
              if (finished) scheduleOnRN(finishClose);
            });
          } else {
            offset.value = withTiming(0, { duration: SHEET_SLIDE_MS });
          }
        }),
    [allowScrollTop, threshold, closing, offset, windowHeight, hideBackdrop, finishClose],
  );

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    setPanelHeight(event.nativeEvent.layout.height);
  }, []);

  return { backdropShown, animatedClose, gesture, panelStyle, onPanelLayout };
}
