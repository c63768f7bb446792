/** The app-wide state a UI kit page gives its widgets: a country and nothing else to act on. */
import type { CountryCode } from '@/foundation/constants';
import type { GlobalState } from '@/foundation/contexts';

const noop = () => {};

export function showcaseGlobal(
  country: CountryCode,
  toastConfig: GlobalState['toastConfig'] = null,
): GlobalState {
  return { route: undefined, toastConfig, country, setCountry: noop, setCheckVersion: noop, storeUrl: '' };
}
