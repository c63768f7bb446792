/** The tab frame: Home, Favorites and Settings, with the update dot on Settings. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';
import { Favorites, Settings } from '@/screens/favorites-and-settings/lazy-screens';
import { Home } from '@/screens/search/home/Home';
import { DoubleBookmark, Gear, SearchIcon } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { withFailureBoundary } from '@/ui/failure/FailureBoundary';
import { GlobalContext } from '@/foundation/contexts';
import { TAB_BAR_HEIGHT } from '@/foundation/bottom-bars';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import type { TabParamList, TabRouteName } from '@/foundation/routes';

const Tab = createBottomTabNavigator<TabParamList>();

// Each tab sits in a boundary of its own: a fault in drawing one leaves the tab bar and the other tabs.
const tabs = {
  Home: withFailureBoundary(Home, 'Home'),
  Favorites: withFailureBoundary(Favorites, 'Favorites'),
  Settings: withFailureBoundary(Settings, 'Settings'),
};

const ICON_TOKENS = 'w-5 h-5';

function UpdateDot() {
  return (
    <View
      testID="update-dot"
      style={style('absolute -top-0.5 -right-0.5 h-3 w-3 items-center justify-center rounded-full bg-white')}
    >
      <View style={style('h-2 w-2 rounded-full bg-pelm-purple')} />
    </View>
  );
}

type TabIconProps = { focused: boolean; withDot?: boolean; icon: ComponentType<SvgProps>; extra: object };

function TabIcon({ focused, withDot, icon, extra }: TabIconProps) {
  return (
    <View>
      <StyledIcon
        icon={icon}
        className={`${ICON_TOKENS} ${focused ? 'fill-pelm-purple' : 'fill-neutral-400'}`}
        {...extra}
      />
      {withDot ? <UpdateDot /> : null}
    </View>
  );
}

export function TabNavigation() {
  const { route, storeUrl } = useContext(GlobalContext);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // While the onboarding slides are in front the frame draws nothing; the tabs are set up anew afterwards.
  if (route?.name === 'OnboardingSlider') return null;

  const isFocused = (name: TabRouteName) => route?.name === name;

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colorPalette.pelmPurple,
        tabBarInactiveTintColor: colorPalette.neutral400,
        tabBarLabelStyle: { fontSize: 12, fontFamily: 'bold' },
        tabBarItemStyle: { marginTop: 5 },
        // The navigator pads each item by 5 px and boxes its icon at 28 px, which leaves the label no room
        // in a 56 px bar: the icon box takes the icon's own 20 px and sits over that inner top padding.
        tabBarIconStyle: { height: 20, marginTop: -5 },
        tabBarStyle: {
          backgroundColor: '#fff',
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom + 10,
        },
      }}
    >
      <Tab.Screen
        name="Home"
        component={tabs.Home}
        options={{
          tabBarLabel: t('search'),
          tabBarButtonTestID: 'tab-Home',
          tabBarIcon: () => (
            <TabIcon
              focused={isFocused('Home')}
              icon={SearchIcon as ComponentType<SvgProps>}
              extra={{ showFilledCircleInTheCenter: isFocused('Home') }}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Favorites"
        component={tabs.Favorites}
        options={{
          tabBarLabel: t('favorites'),
          tabBarButtonTestID: 'tab-Favorites',
          tabBarIcon: () => (
            <TabIcon
              focused={isFocused('Favorites')}
              icon={DoubleBookmark as ComponentType<SvgProps>}
              extra={{ showFilling: isFocused('Favorites') }}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Settings"
        component={tabs.Settings}
        options={{
          tabBarLabel: t('settings'),
          tabBarButtonTestID: 'tab-Settings',
          tabBarIcon: () => (
            <TabIcon
              focused={isFocused('Settings')}
              withDot={storeUrl !== '' && !isFocused('Settings')}
              icon={Gear as ComponentType<SvgProps>}
              extra={{ showFilling: isFocused('Settings') }}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
