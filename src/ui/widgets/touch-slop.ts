/** The hit slop that grows a small pressable element to a touch target of at least 48 by 48 px. */
import type { Insets } from 'react-native';

export const MIN_TOUCH_SIZE = 48;

/** The hit slop that grows an element of the given size to the minimum touch size (none when large enough). */
export function touchSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { left: x, right: x, top: y, bottom: y };
}
