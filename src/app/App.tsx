/** The root: fonts, the country, the app-wide state, the navigator, the new-version sheet and the toasts. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ToastConfig } from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { preloadWhenIdle } from '@/ui/lazy/lazyComponent';
import type { CountryCode } from '@/foundation/constants';
import type { GlobalState } from '@/foundation/contexts';
import { GlobalStateProvider } from '@/foundation/GlobalStateProvider';
import { useAppFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import { idlePreloads, NewVersionSheet, settledPreloads, ToastLayer } from './idle-preloads';
import { linkingFor, readOpeningLink } from './linking';
import { RootStack } from './navigation/RootStack';
import type { RootStackParamList } from '@/foundation/routes';
import { useRouteTracking } from './navigation/useRouteTracking';
import { style } from '@/foundation/style';
import { startSafeAreaMetrics } from './safe-area-metrics';
import { useStartCountry } from './useStartCountry';
import { useStartTexts } from './useStartTexts';
import { mayOfferOver } from './version-check';
import { useToastLayerDue } from './useToastLayerDue';
import { useVersionCheck } from './useVersionCheck';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function App() {
  // The first frame waits for its fonts (or their failure) and its texts, so that no key shows in place of one,
  // and for the stored country's read, so that Home's first loads are for that country.
  const fontsSettled = useAppFonts();
  const textsReady = useStartTexts();
  const [country, setCountry] = useState<CountryCode | null>(null);
  const [storeUrl, setStoreUrl] = useState('');
  const [checkVersion, setCheckVersion] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The toast kinds, from the toast layer once it is drawn (after the first frame).
  const [toastConfig, setToastConfig] = useState<ToastConfig | null>(null);
  const { route, ready, onReady, onStateChange } = useRouteTracking(navigationRef);
  // The opening link is read once; the navigator and the start country share the answer.
  const [openingLink] = useState(readOpeningLink);
  const linking = useMemo(() => linkingFor(openingLink), [openingLink]);

  const openCountryChoice = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.navigate('SelectingCountry');
  }, []);
  const countryRead = useStartCountry({ openingLink, navigationReady: ready, setCountry, openCountryChoice });
  const started = fontsSettled && textsReady && countryRead;
  const toastLayerDue = useToastLayerDue(started);

  const offerNewVersion = useCallback((url: string) => {
    setStoreUrl(url);
    setSheetVisible(true);
  }, []);
  useVersionCheck(checkVersion, country, offerNewVersion);

  const globalState = useMemo<GlobalState>(
    () => ({ route, toastConfig, country, setCountry, setCheckVersion, storeUrl }),
    [route, toastConfig, country, storeUrl],
  );

  // The sheet, the pagers and the new-version sheet are fetched after the first frame, while idle.
  useEffect(() => (started ? preloadWhenIdle(idlePreloads) : undefined), [started]);
  // The sheets' code, once Home's first load has settled (Home then asks for the version check).
  useEffect(() => (checkVersion ? preloadWhenIdle(settledPreloads) : undefined), [checkVersion]);

  if (!started) return null;

  return (
    <SafeAreaProvider initialMetrics={startSafeAreaMetrics}>
      <GestureRoot style={style('flex-1')}>
        <GlobalStateProvider value={globalState}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <RootStack />
            {sheetVisible && mayOfferOver(route?.name) ? (
              <NewVersionSheet storeUrl={storeUrl} onClose={() => setSheetVisible(false)} />
            ) : null}
            {toastLayerDue ? (
              <ToastLayer routeName={route?.name} routeKey={route?.key} onDrawn={setToastConfig} />
            ) : null}
          </NavigationContainer>
        </GlobalStateProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
