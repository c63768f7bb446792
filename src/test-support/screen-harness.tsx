/** Draws one screen of this folder with a stand-in navigator and the app-wide state a test gives. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { act } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import '@/i18n';
import type { CountryCode } from '@/foundation/constants';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';

type Listener = (event: { preventDefault: () => void }) => void;

/** What the screens call on the navigator, recorded. */
export function makeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        listeners[name] = listeners[name].filter((each) => each !== listener);
      };
    }),
    /** Sends an event to the screen's listeners; gives whether one of them prevented it. */
    emit(name: string): boolean {
      let prevented = false;
      for (const listener of listeners[name] ?? []) listener({ preventDefault: () => (prevented = true) });
      return prevented;
    },
  };
}

export type TestNavigation = ReturnType<typeof makeNavigation>;

const mockNavigation: { current: TestNavigation } = { current: makeNavigation() };
export const navigation = mockNavigation;

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => mockNavigation.current };
});

export function globalState(overrides: Partial<GlobalState> = {}): GlobalState {
  return {
    route: undefined,
    toastConfig: null,
    country: null,
    setCountry: jest.fn(),
    setCheckVersion: jest.fn(),
    storeUrl: '',
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();

/** The element as the one screen of a navigator (links need one), under the app-wide state. */
function tree(Shown: () => ReactElement, value: GlobalState) {
  return (
    <GlobalStateProvider value={value}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Nav" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalStateProvider>
  );
}

/** Renders `element` under the given state and lets its first store reads land. */
export async function renderScreen(
  element: ReactElement,
  state: Partial<GlobalState> & { country?: CountryCode | null } = {},
) {
  mockNavigation.current = makeNavigation();
  const value = globalState(state);
  // One screen component for the whole test, so that a new state redraws the screen instead of replacing it.
  const Shown = () => element;
  const view = await render(tree(Shown, value));
  await act(async () => {});
  const rerender = (next: Partial<GlobalState>) => view.rerender(tree(Shown, { ...value, ...next }));
  return { ...view, state: value, nav: mockNavigation.current, rerenderWith: rerender };
}
