/**
 * Holds the state of one kind of server request for the screen or widget that owns it: whether a
 * request is running, the answer of the last one that succeeded and the failure of the last one that
 * failed.
 *
 * Only the newest call counts: a call that was superseded by a newer one (or by a reset) changes nothing
 * when it settles, so a cancelled or slow earlier request can neither show a stale answer nor switch
 * loading off while the newer one still runs.
 */
import { useCallback, useState } from 'react';
import { useNewestCall } from './useNewestCall';

export type AsyncQuery<Args extends unknown[], Result, Initial> = {
  isLoading: boolean;
  /** The initial result until a request succeeds, then the answer of the newest successful one. */
  result: Result | Initial;
  /** The failure of the newest request when it failed; null otherwise. */
  isError: unknown;
  /** Runs the request with exactly these arguments; gives its answer or fails with its failure. */
  handleResponse: (...args: Args) => Promise<Result>;
  /** Loading off, the initial result back, no failure; a running request no longer counts. */
  handleReset: () => void;
};

export function useAsyncQuery<Args extends unknown[], Result, Initial = Result>(
  initialResult: Initial,
  request: (...args: Args) => Promise<Result>,
): AsyncQuery<Args, Result, Initial> {
  // Taken once, when the holder is made; later values from the owner are ignored.
  const [initial] = useState(() => initialResult);
  const [isLoading, setIsLoading] = useState(false);
  const [result, setResult] = useState<Result | Initial>(initial);
  const [isError, setIsError] = useState<unknown>(null);
  // Nothing that settles after the owner is gone counts.
  const calls = useNewestCall();

  const handleResponse = useCallback(
    async (...args: Args): Promise<Result> => {
      const isNewest = calls.take();
      setIsLoading(true);
      let answer: Result;
      try {
        answer = await request(...args);
      } catch (failure) {
        if (isNewest()) {
          setIsError(failure);
          setIsLoading(false);
        }
        throw failure;
      }
      if (isNewest()) {
        setResult(answer);
        setIsError(null);
        setIsLoading(false);
      }
      return answer;
    },
    [request, calls],
  );

  const handleReset = useCallback(() => {
    calls.supersede();
    setIsLoading(false);
    setResult(initial);
    setIsError(null);
  }, [initial, calls]);

  return { isLoading, result, isError, handleResponse, handleReset };
}
