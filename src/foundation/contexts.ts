/** The app-wide state channel (a searching screen's filter has its own: src/state/filter-context.ts). */
import { createContext, useContext } from 'react';
import type { ToastConfig } from 'react-native-toast-message';
import type { CountryCode } from './constants';

export type CurrentRoute = { key?: string; name: string; params?: object };

export type GlobalState = {
  /** The innermost current route of the navigation; unset until the first navigation state. */
  route: CurrentRoute | undefined;
  toastConfig: ToastConfig | null;
  country: CountryCode | null;
  setCountry: (country: CountryCode | null) => void;
  setCheckVersion: (flag: boolean) => void;
  /** The store page of a newer version; empty while none is known. */
  storeUrl: string;
};

/** The app-wide state but the current route: what nearly every widget reads (the country above all). */
export type AppState = Omit<GlobalState, 'route'>;

const noop = () => {};

const NO_APP_STATE: AppState = {
  toastConfig: null,
  country: null,
  setCountry: noop,
  setCheckVersion: noop,
  storeUrl: '',
};

/** All of the app-wide state, the current route included: a reader redraws on every navigation. */
export const GlobalContext = createContext<GlobalState>({ route: undefined, ...NO_APP_STATE });

/**
 * The same state without the route, filled beside `GlobalContext` by the same provider
 * (GlobalStateProvider.tsx): a reader redraws when the country, the toast kinds or the store page change,
 * never on a navigation.
 */
export const AppStateContext = createContext<AppState>(NO_APP_STATE);

/** The app-wide state apart from the current route (read `GlobalContext` for the route). */
export function useAppState(): AppState {
  return useContext(AppStateContext);
}
