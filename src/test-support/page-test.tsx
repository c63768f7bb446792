/**
 * What the page screen tests share: a record of the requests a test makes, and a stand-in screen for the
 * routes a page opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

/**
 * The URL of every request each test of the file makes through fetch, handed on to the fetch in place
 * (the demo server's). Before each test the list and AsyncStorage are emptied and console.log is
 * silenced; after it fetch and console.log are put back. `requestsAnswered` (./answers) waits for the
 * answers.
 */
export function recordRequests(): URL[] {
  const requested: URL[] = [];
  let passOn: typeof fetch;
  beforeEach(async () => {
    requested.length = 0;
    passOn = global.fetch;
    global.fetch = ((input: string, init?: RequestInit) => {
      requested.push(new URL(String(input)));
      return passOn(input, init);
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

/** A route a page opens: its name and parameters as one text, under the test id "opened". */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
