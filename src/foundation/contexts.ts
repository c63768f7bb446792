/** The app-wide state channel (a searching screen's filter has its own: src/state/filter-context.ts). */
import { createContext } from 'react';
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

const noop = () => {};

export const GlobalContext = createContext<GlobalState>({
  route: undefined,
  toastConfig: null,
  country: null,
  setCountry: noop,
  setCheckVersion: noop,
  storeUrl: '',
});
