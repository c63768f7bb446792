/**
 * The requests a test sends and their answers on the way to the app: jest.setup.ts sends every request that
 * reaches the network through `sendFollowed`, `requestsAnswered` waits until each has been read and the app
 * has drawn what it did with it, and `endRequestsOfTest` cuts off what a test left out when it ends.
 */
import { act } from '@testing-library/react-native';

const unread: Promise<unknown>[] = [];
let testEnd = new AbortController();

/**
 * Sends one request, kept until its body has been read in full (or the request failed), and cut off when the
 * test that sent it ends.
 */
export function sendFollowed(
  send: typeof fetch,
  input: Parameters<typeof fetch>[0],
  init?: RequestInit,
): Promise<Response> {
  const ended = testEnd.signal;
  const signal = init?.signal ? AbortSignal.any([init.signal, ended]) : ended;
  const answer = send(input, { ...init, signal });
  unread.push(answer.then((response) => response.clone().arrayBuffer()).catch(() => undefined));
  return answer;
}

/**
 * Ends the requests of the test that has ended, whether it passed, failed or ran out of time: those still out
 * are cut off, so that the app's time limit on each ends with it rather than outliving the test (a worker that
 * cannot exit), and the next test waits only for answers to its own.
 */
export function endRequestsOfTest(): void {
  testEnd.abort();
  testEnd = new AbortController();
  unread.splice(0);
}

/**
 * Returns once every request made so far has its answer read in full and handed to the app, and so has
 * every request those answers lead to, whether from the code that takes the answer or from an effect of
 * the drawing it brings: after it nothing more arrives, however slow the machine.
 */
export async function requestsAnswered(): Promise<void> {
  do {
    // The drawing and the effects of the answers come when act ends; a request an effect sends then is
    // waited for in the next round.
    await act(async () => {
      while (unread.length > 0) {
        await Promise.all(unread.splice(0));
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
  } while (unread.length > 0);
}
