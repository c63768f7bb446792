/**
 * Touch targets in the browser: pointer hit areas follow the drawn element (the browser has no hit slop), so
 * nothing is measured for them.
 */
import type { Insets, LayoutChangeEvent } from 'react-native';

export { touchSlop } from './touch-slop';

const NOTHING_MEASURED: {
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  hitSlop: Insets | undefined;
} = { onLayout: undefined, hitSlop: undefined };

export function useTouchTarget() {
  return NOTHING_MEASURED;
}
