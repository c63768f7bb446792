/**
 * The attempt count of a load and the `retry` that raises it: a load effect that depends on the count runs
 * again, as the first load did.
 */
import { useCallback, useState } from 'react';

export function useAttempts(): { attempt: number; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { attempt, retry };
}
