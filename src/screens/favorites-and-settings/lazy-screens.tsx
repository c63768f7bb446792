/** The favourites, settings and first-run screens, each fetched when first shown. */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

/**
 * One element shared by the screens that name no fallback of their own: a white area filling the
 * space until the chunk arrives.
 */
const blank = <View style={style('flex-1 bg-white')} />;

/**
 * The default applies only when `fallback` is undefined, so an explicit null is kept and draws
 * nothing.
 */
function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = blank,
) {
  return lazyComponent(load, { fallback, name });
}

/**
 * Each loader picks the named export, because `load` must resolve to the component and not to its
 * module. The path stays a literal inside `import()` for the bundler to resolve at build time, so
 * the helper takes a function and not a path.
 */
export const Favorites = lazyScreen('Favorites', () =>
  import('./favorites/Favorites').then((m) => m.Favorites),
);
export const Settings = lazyScreen('Settings', () => import('./settings/Settings').then((m) => m.Settings));
export const SelectingCountry = lazyScreen('SelectingCountry', () =>
  import('./country/SelectingCountry').then((m) => m.SelectingCountry),
);
export const ChangingCountry = lazyScreen('ChangingCountry', () =>
  import('./country/ChangingCountry').then((m) => m.ChangingCountry),
);
export const Languages = lazyScreen('Languages', () =>
  import('./languages/Languages').then((m) => m.Languages),
);
export const WeChat = lazyScreen('WeChat', () => import('./wechat/WeChat').then((m) => m.WeChat));
// The slides lie over the screens under them: nothing covers those while the chunk loads.
export const OnboardingSlider = lazyScreen(
  'OnboardingSlider',
  () => import('./onboarding/OnboardingSlider').then((m) => m.OnboardingSlider),
  null,
);
