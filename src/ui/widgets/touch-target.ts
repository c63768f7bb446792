/** Touch targets of at least 48 by 48 px, reached through hit slop so the drawn size stays as designed. */
import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

export const MIN_TOUCH_SIZE = 48;

/** The hit slop that grows an element of the given size to the minimum touch size (none when large enough). */
export function touchSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { left: x, right: x, top: y, bottom: y };
}

/** Measures a pressable element whose size depends on its content and gives the slop it needs. */
export function useTouchTarget() {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    setSlop((previous) => (previous?.left === next?.left && previous?.top === next?.top ? previous : next));
  }, []);
  return { onLayout, hitSlop: slop };
}
