/*
 * Renders the strip inside a real navigator with two screens, so that a press on a card goes
 * through actual navigation. The country comes from the global state provider and the items from
 * each case. One test follows a card from its drawn texts to the route values it hands over; the
 * table of cases checks that neither the strip nor its title is drawn when there is nothing to
 * show.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import '@/i18n';
import { toSavedSearchItem } from '../../home/saved-search-items';
import { SavedSearchesStrip } from '../SavedSearchesStrip';

const Stack = createNativeStackNavigator();

function Search() {
  // Prints the route values as JSON, so a test can read back exactly what the press passed on.
  return <Text testID="search-params">{JSON.stringify(useRoute().params)}</Text>;
}

function renderStrip(items: Parameters<typeof SavedSearchesStrip>[0]['items'], country: 'SG' | 'ID') {
  const Home = () => <SavedSearchesStrip items={items} />;
  return render(
    <GlobalStateProvider value={{ country } as GlobalState}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Search" component={Search} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalStateProvider>,
  );
}

/**
 * The entry names a city but no country; the cases below expect it in Indonesia and not in
 * Singapore.
 */
const bandung = toSavedSearchItem({
  urlParams: '?term=long&city=bandung&max-adults=2&discounted=1&min-price=500&max-price=7000',
  selectedAreasCaption: 'all of Bandung',
});

describe('saved searches strip', () => {
  it('shows an entry of no country in Indonesia and opens its search with the text values', async () => {
    await renderStrip([bandung], 'ID');
    expect(screen.getByText('saved searches')).toBeTruthy();
    expect(screen.getByText('500 - 7,000')).toBeTruthy();
    await fireEvent.press(screen.getByText('all of Bandung'));
    // Numbers in the query arrive as text, so '2' and '7000' are compared as strings, without the
    // comma that the card shows.
    expect(JSON.parse(screen.getByTestId('search-params').props.children)).toEqual({
      term: 'long',
      city: 'bandung',
      'max-adults': '2',
      discounted: '1',
      'min-price': '500',
      'max-price': '7000',
    });
  });

  // Null and undefined are separate cases because both can reach the strip in place of a list.
  it.each([
    ['no entry of the country', [bandung], 'SG'],
    ['nothing stored', null, 'ID'],
    ['before the first reading', undefined, 'ID'],
  ] as const)('draws nothing, title included, with %s', async (_, items, country) => {
    await renderStrip(items as never, country);
    expect(screen.queryByTestId('saved-searches')).toBeNull();
    expect(screen.queryByText('saved searches')).toBeNull();
  });
});
