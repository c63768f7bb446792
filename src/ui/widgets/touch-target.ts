/** Touch targets of at least 48 by 48 px, reached through hit slop so the drawn size stays as designed. */
import { useCallback, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

export { touchSlop } from './touch-slop';
import { touchSlop } from './touch-slop';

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
