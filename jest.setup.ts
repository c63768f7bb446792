import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { onUnknownToken, onWidthToken } from './src/foundation/style';
import { showOnLayer } from './src/foundation/toast-kinds';
import { setToastDelivery } from './src/foundation/toasts';
import { endRequestsOfTest, sendFollowed } from './src/test-support/answers';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app's own configuration, as the native side would give it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('./app.json');
  const constants = {
    ...actual.default,
    expoConfig: expo,
    executionEnvironment: 'standalone',
    appOwnership: null,
  };
  return { ...actual, __esModule: true, default: constants };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// This build's analytics client writes each event to the debug log; under jest the events go to a client
// that keeps them. A test that reads them puts a recording client of its own in place (setAnalyticsClient).
jest.mock('./src/services/analytics-loader', () => ({
  loadAnalyticsClient: async () =>
    jest.requireActual('./src/services/analytics-recording').createRecordingAnalyticsClient(),
}));

// The platform map has no native module under jest: a stand-in that draws its markers as views.
jest.mock('react-native-maps', () => jest.requireActual('./src/test-support/maps-stub'));

// Worklets has no native part under jest; its own mock runs worklets on the JS side.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// A style token the table does not hold (one put together at run time) fails the test that draws it.
onUnknownToken((token) => {
  throw new Error(`style token "${token}" is not in the table: write it out in full in src`);
});

// Tokens that depend on the window width, resolved by `style()`, would not follow the window: the test fails.
onWidthToken((tokens) => {
  throw new Error(`"${tokens}" depends on the window width: resolve it with useWindowStyle() while drawing`);
});

// Queries that wait (findBy…, waitFor) wait for what they look for; the limit only has to hold lazily loaded
// parts and demo-server answers while the whole suite runs at once on a machine that is busy besides. The
// app's request limit outlasts it (jest.waits.js).
const { longestWaitMs } = require('./jest.waits') as typeof import('./jest.waits');
configure({ asyncUtilTimeout: longestWaitMs });

// Tests draw parts without the shell, whose toast layer would take the toasts: they go to the toast module
// at once, where a test draws a layer of its own or watches the module.
setToastDelivery(showOnLayer);

// Lazy components (src/ui/lazy/lazyComponent.tsx) are fetched before a file's tests run, as the app
// fetches them while idle after its first frame, so that tests draw them at once.
beforeAll(async () => {
  const { lazyComponents } = jest.requireActual(
    './src/ui/lazy/lazyComponent',
  ) as typeof import('./src/ui/lazy/lazyComponent');
  await Promise.all(lazyComponents().map((lazy) => lazy.preload().catch(() => undefined)));
});

// Requests reach loopback alone (the demo listing server of `withDemoServer`): an address anywhere else (the
// phone build's default server is the emulator's alias 10.0.2.2) fails at once, and so does the test that
// sent it, naming the address, so that a forgotten stand-in is found rather than sent out.
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const engineFetch: typeof fetch = require('vm').runInThisContext('fetch');
const offLoopback: string[] = [];

function addressOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

global.fetch = (input, init) => {
  const address = addressOf(input);
  let hostname = '';
  try {
    hostname = new URL(address).hostname;
  } catch {
    // not an absolute address: refused below
  }
  if (LOOPBACK.has(hostname)) {
    // Followed, so that a test can wait until every answer has reached the app (`requestsAnswered`), and
    // cut off when the test ends (below).
    return sendFollowed(engineFetch, input, init);
  }
  offLoopback.push(address);
  return Promise.reject(new TypeError(`tests reach loopback only, not ${address}`));
};

// The requests a test left out are cut off once its tree is gone (jest.cleanup.ts runs first): a test that ran
// out of time leaves no answer for the next one to wait for, nor a request time limit that outlives it.
afterEach(() => endRequestsOfTest());

afterEach(() => {
  const sent = offLoopback.splice(0);
  if (sent.length > 0) {
    throw new Error(`requests off loopback (stub them, or use withDemoServer): ${sent.join(', ')}`);
  }
});
