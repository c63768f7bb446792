/**
 * The answers on their way to the app: jest.setup.ts hands every request that reaches the network here, and
 * `requestsAnswered` waits until each has been read and the app has drawn what it did with it.
 */
import { act } from '@testing-library/react-native';

const unread: Promise<unknown>[] = [];

/** Keeps the answer to one request until its body has been read in full (or the request failed). */
export function followAnswer(answer: Promise<Response>): void {
  unread.push(answer.then((response) => response.clone().arrayBuffer()).catch(() => undefined));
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
