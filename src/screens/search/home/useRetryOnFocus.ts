/** Asks a failed load again whenever the tab comes back into view, so a tab switch never leaves it gone. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export function useRetryOnFocus(failed: boolean, retry: () => void): void {
  const latest = useRef({ failed, retry });
  latest.current = { failed, retry };
  useFocusEffect(
    useCallback(() => {
      if (latest.current.failed) latest.current.retry();
    }, []),
  );
}
