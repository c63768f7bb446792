/**
 * Publishes the app-wide state: all of it as `GlobalContext`, and all but the current route as
 * `AppStateContext`, whose value changes only with what it holds, so that a navigation redraws only what
 * reads the route.
 */
import { useMemo, type ReactNode } from 'react';
import { AppStateContext, GlobalContext, type AppState, type GlobalState } from './contexts';

type Props = { value: GlobalState; children?: ReactNode };

export function GlobalStateProvider({ value, children }: Props) {
  const { toastConfig, country, setCountry, setCheckVersion, storeUrl } = value;
  const appState = useMemo<AppState>(
    () => ({ toastConfig, country, setCountry, setCheckVersion, storeUrl }),
    [toastConfig, country, setCountry, setCheckVersion, storeUrl],
  );
  return (
    <GlobalContext.Provider value={value}>
      <AppStateContext.Provider value={appState}>{children}</AppStateContext.Provider>
    </GlobalContext.Provider>
  );
}
