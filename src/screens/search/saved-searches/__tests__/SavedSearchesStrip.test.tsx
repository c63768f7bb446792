import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { GlobalContext, type GlobalState } from '../../../../foundation/contexts';
import '../../../../i18n';
import { SavedSearchesStrip } from '../SavedSearchesStrip';

const Stack = createNativeStackNavigator();

function Home() {
  return <SavedSearchesStrip />;
}

function Search() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="back">
      <Text testID="search-params">{JSON.stringify(useRoute().params)}</Text>
    </Pressable>
  );
}

const global = { country: 'ID' } as GlobalState;

function renderHome() {
  return render(
    <GlobalContext.Provider value={global}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Search" component={Search} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>,
  );
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('savedSearches')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('saved searches strip', () => {
  it('drops searches by single properties for good and opens a search with its text values', async () => {
    await AsyncStorage.setItem(
      'savedSearches',
      JSON.stringify([
        { urlParams: '?term=long&properties=kemang-one', selectedAreasCaption: 'Kemang One', country: 'ID' },
        {
          urlParams: '?term=long&city=bandung&max-adults=2&discounted=1',
          selectedAreasCaption: 'all of Bandung',
        },
      ]),
    );
    await renderHome();
    expect(await screen.findByText('all of Bandung')).toBeTruthy();
    expect(screen.queryByText('Kemang One')).toBeNull();
    expect(await stored()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('saved-search-0'));
    expect(JSON.parse(screen.getByTestId('search-params').props.children)).toEqual({
      term: 'long',
      city: 'bandung',
      'max-adults': '2',
      discounted: '1',
    });
  });

  it('reads the store again when the tab comes back into view', async () => {
    const bali = { urlParams: '?term=short&city=bali', selectedAreasCaption: 'all of Bali', country: 'ID' };
    await AsyncStorage.setItem('savedSearches', JSON.stringify([bali]));
    await renderHome();
    await fireEvent.press(await screen.findByTestId('saved-search-0'));
    // Saved on the Search screen meanwhile.
    const bandung = {
      urlParams: '?term=long&city=bandung',
      selectedAreasCaption: 'all of Bandung',
      country: 'ID',
    };
    await AsyncStorage.setItem('savedSearches', JSON.stringify([bali, bandung]));
    await fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByText('all of Bandung')).toBeTruthy();
    expect(screen.getByText('all of Bali')).toBeTruthy();
  });
});
