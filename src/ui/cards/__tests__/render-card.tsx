/** Renders a card or widget the way a screen holds it: a country, a filter and a navigation stack. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { CountryCode } from '@/foundation/constants';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { FilterContext } from '@/state/filter-context';
import type { RootStackParamList } from '@/foundation/routes';
import type { SearchFilter } from '@/search-model/search-filter';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options = { country?: CountryCode | null; filter?: SearchFilter; navigation?: boolean };

/** The app-wide state of a test: the country, and setters that record their calls. */
export function globalState(country: CountryCode | null): GlobalState {
  return {
    route: undefined,
    toastConfig: null,
    country,
    setCountry: jest.fn(),
    setCheckVersion: jest.fn(),
    storeUrl: '',
  };
}

export function inContexts(
  element: ReactElement,
  { country = 'SG', filter = { term: 'long' } }: Options = {},
) {
  return (
    <GlobalStateProvider value={globalState(country)}>
      <FilterContext.Provider value={{ filter, setFilter: jest.fn() }}>{element}</FilterContext.Provider>
    </GlobalStateProvider>
  );
}

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The element as the first screen of a stack whose Listing screen shows the parameters it was opened with. */
export async function renderInStack(element: ReactElement, options: Options = {}) {
  const First = () => inContexts(element, options);
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Nav">
        <Stack.Screen name="Nav" component={First} />
        <Stack.Screen name="Listing" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

export async function renderInContexts(element: ReactElement, options: Options = {}) {
  const view = await render(inContexts(element, options));
  await act(async () => {});
  return view;
}
