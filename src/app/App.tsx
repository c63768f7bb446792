/** The root: fonts, the country, the app-wide state, the navigator, the new-version sheet and the toasts. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDeviceContext } from 'twrnc';
import { NewAppVersionModal } from '../screens/favorites-and-settings/NewAppVersionModal';
import { DraggableModal } from '../ui/sheet/DraggableModal';
import type { CountryCode } from '../foundation/constants';
import { GlobalContext, type GlobalState } from '../foundation/contexts';
import { useAppFonts } from './fonts';
import { linkingFor, readOpeningLink } from './linking';
import { RootStack } from './navigation/RootStack';
import type { RootStackParamList } from '../foundation/routes';
import { useRouteTracking } from './navigation/useRouteTracking';
import { style, tw } from '../foundation/style';
import { DEFAULT_TOAST_TIME, toastConfig } from '../foundation/toasts';
import { useStartCountry } from './useStartCountry';
import { useVersionCheck } from './useVersionCheck';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function App() {
  const { t } = useTranslation();
  useDeviceContext(tw);
  const fontsSettled = useAppFonts();
  const [country, setCountry] = useState<CountryCode | null>(null);
  const [storeUrl, setStoreUrl] = useState('');
  const [checkVersion, setCheckVersion] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { route, ready, onReady, onStateChange } = useRouteTracking(navigationRef);
  // The opening link is read once; the navigator and the start country share the answer.
  const [openingLink] = useState(readOpeningLink);
  const linking = useMemo(() => linkingFor(openingLink), [openingLink]);

  const openCountryChoice = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate('SelectingCountry');
  }, []);
  useStartCountry({ openingLink, navigationReady: ready, setCountry, openCountryChoice });

  const offerNewVersion = useCallback((url: string) => {
    setStoreUrl(url);
    setSheetVisible(true);
  }, []);
  useVersionCheck(checkVersion, country, offerNewVersion);

  const globalState = useMemo<GlobalState>(
    () => ({ route, toastConfig, country, setCountry, setCheckVersion, storeUrl }),
    [route, country, storeUrl],
  );

  if (!fontsSettled) return null;

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={style('flex-1')}>
        <GlobalContext.Provider value={globalState}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <RootStack />
            <DraggableModal
              visible={sheetVisible}
              onClose={() => setSheetVisible(false)}
              accessibilityLabel={t('new_version_available')}
            >
              {(animatedClose) => <NewAppVersionModal onClose={animatedClose} storeUrl={storeUrl} />}
            </DraggableModal>
            <Toast config={toastConfig} position="bottom" visibilityTime={DEFAULT_TOAST_TIME} />
          </NavigationContainer>
        </GlobalContext.Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
