/** The root stack of nine screens, every one with its header hidden. */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  ChangingCountry,
  Languages,
  OnboardingSlider,
  SelectingCountry,
  WeChat,
} from '@/screens/favorites-and-settings/lazy-screens';
import { Listing } from '@/screens/pages/listing/Listing';
import { Property } from '@/screens/pages/property/Property';
import { Search } from '@/screens/search/results/Search';
import { setOnboardingSliderStatus } from '@/services/storage';
import type { RootStackParamList } from '@/foundation/routes';
import { withFailureBoundary } from '@/ui/failure/FailureBoundary';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen sits in a boundary of its own: a fault in drawing one shows the failure block in its place.
const screens = {
  Search: withFailureBoundary(Search, 'Search'),
  Property: withFailureBoundary(Property, 'Property'),
  Listing: withFailureBoundary(Listing, 'Listing'),
  Languages: withFailureBoundary(Languages, 'Languages'),
  SelectingCountry: withFailureBoundary(SelectingCountry, 'SelectingCountry'),
  ChangingCountry: withFailureBoundary(ChangingCountry, 'ChangingCountry'),
  WeChat: withFailureBoundary(WeChat, 'WeChat'),
};

function closeOnboarding(): void {
  setOnboardingSliderStatus('1').catch(() => {});
}

function OnboardingRoute(props: NativeStackScreenProps<RootStackParamList, 'OnboardingSlider'>) {
  return <OnboardingSlider {...props} onClose={closeOnboarding} />;
}

const BoundedOnboarding = withFailureBoundary(OnboardingRoute, 'OnboardingSlider');

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Nav" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Nav" component={TabNavigation} />
      <Stack.Screen name="Search" component={screens.Search} />
      <Stack.Screen name="Property" component={screens.Property} />
      <Stack.Screen name="Listing" component={screens.Listing} />
      <Stack.Screen name="Languages" component={screens.Languages} />
      <Stack.Screen name="SelectingCountry" component={screens.SelectingCountry} />
      <Stack.Screen name="ChangingCountry" component={screens.ChangingCountry} />
      <Stack.Screen name="WeChat" component={screens.WeChat} />
      <Stack.Screen
        name="OnboardingSlider"
        component={BoundedOnboarding}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
