/**
 * What the page screen tests share: a record of the requests a test makes, and a stand-in screen for the
 * routes a page opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * The URL of every request each test of the file makes through fetch, handed on to the fetch in place
 * (the demo server's). Before each test the list and AsyncStorage are emptied and console.log is
 * silenced; after it fetch and console.log are put back. `requestsAnswered` waits for the answers.
 */
export function recordRequests(): URL[] {
  const requested: URL[] = [];
  let passOn: typeof fetch;
  beforeEach(async () => {
    requested.length = 0;
    unanswered.length = 0;
    passOn = global.fetch;
    global.fetch = ((input: string, init?: RequestInit) => {
      requested.push(new URL(String(input)));
      const answer = passOn(input, init);
      unanswered.push(answer.then((response) => response.clone().arrayBuffer()).catch(() => undefined));
      return answer;
    }) as typeof fetch;
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    global.fetch = passOn;
    jest.mocked(console.log).mockRestore();
  });
  return requested;
}

const unanswered: Promise<unknown>[] = [];

/**
 * Returns once every request made so far, and every request their answers lead to, has its answer read in
 * full and handed to the app: after it nothing more arrives, however slow the machine.
 */
export async function requestsAnswered() {
  await act(async () => {
    while (unanswered.length > 0) {
      await Promise.all(unanswered.splice(0));
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/** A route a page opens: its name and parameters as one text, under the test id "opened". */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
