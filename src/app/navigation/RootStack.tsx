/** The root stack of nine screens, every one with its header hidden. */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  ChangingCountry,
  Languages,
  OnboardingSlider,
  SelectingCountry,
  WeChat,
} from '../../screens/favorites-and-settings/lazy-screens';
import { Listing } from '../../screens/pages/Listing';
import { Property } from '../../screens/pages/Property';
import { Search } from '../../screens/search/Search';
import { setOnboardingSliderStatus } from '../../services/storage';
import type { RootStackParamList } from '../../foundation/routes';
import { TabNavigation } from './TabNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

function closeOnboarding(): void {
  setOnboardingSliderStatus('1').catch(() => {});
}

function OnboardingRoute(props: NativeStackScreenProps<RootStackParamList, 'OnboardingSlider'>) {
  return <OnboardingSlider {...props} onClose={closeOnboarding} />;
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Nav" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Nav" component={TabNavigation} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="Property" component={Property} />
      <Stack.Screen name="Listing" component={Listing} />
      <Stack.Screen name="Languages" component={Languages} />
      <Stack.Screen name="SelectingCountry" component={SelectingCountry} />
      <Stack.Screen name="ChangingCountry" component={ChangingCountry} />
      <Stack.Screen name="WeChat" component={WeChat} />
      <Stack.Screen
        name="OnboardingSlider"
        component={OnboardingRoute}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
