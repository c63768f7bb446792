/**
 * Whether the shell draws the toast layer: not in the first frame; from the first idle moment after it, or
 * at once when a toast is asked for before then.
 */
import { useEffect, useState } from 'react';
import { onToastWaiting } from '@/foundation/toasts';
import { preloadWhenIdle } from '@/ui/lazy/lazyComponent';

export function useToastLayerDue(started: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => onToastWaiting(() => setDue(true)), []);
  useEffect(() => {
    if (!started || due) return undefined;
    return preloadWhenIdle([{ preload: async () => setDue(true) }]);
  }, [started, due]);
  return due;
}
