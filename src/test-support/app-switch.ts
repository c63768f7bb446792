/**
 * The app's place in front (`AppState`), moved by the test: a hand-off to another app takes it away and
 * the visitor's return brings it back. Importing this module puts the stand-in in place for each test of
 * the file; after each test the app comes back, so no hold outlasts its test.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

const listeners = new Set<(state: AppStateStatus) => void>();
let current: AppStateStatus = 'active';
const ownState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

async function moveTo(state: AppStateStatus): Promise<void> {
  current = state;
  await act(async () => {
    for (const listener of [...listeners]) listener(state);
  });
}

beforeEach(() => {
  listeners.clear();
  current = 'active';
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
});

afterEach(async () => {
  await appSwitch.leave();
  await appSwitch.comeBack();
});

afterAll(() => {
  if (ownState) Object.defineProperty(AppState, 'currentState', ownState);
});

export const appSwitch = {
  /** The system has brought the other app to the front. */
  leave: () => moveTo('background'),
  /** The visitor is back in this app. */
  comeBack: () => moveTo('active'),
};

/** The message of each WhatsApp chat among the addresses handed to the system, decoded. */
export function chatMessages(addresses: readonly unknown[][]): string[] {
  return addresses
    .map(([address]) => new URL(String(address)))
    .filter((url) => url.pathname === '/send' && url.searchParams.has('phone'))
    .map((url) => url.searchParams.get('text') ?? '');
}
