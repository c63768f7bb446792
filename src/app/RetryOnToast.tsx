/** Drawn in place of the toast layer when its code did not load: the next toast asked for loads it again. */
import { useEffect } from 'react';
import { onToastWaiting } from '@/foundation/toasts';

export function RetryOnToast({ retry }: { retry: () => void }) {
  useEffect(() => onToastWaiting(retry), [retry]);
  return null;
}
