/**
 * A page route (Listing, Property) whose screen code loads when such a page is first opened; until it arrives
 * the page's loading placeholder shows. The route lets the splash go once it is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import type { RootStackParamList } from '@/foundation/routes';
import { releaseSplash } from '@/foundation/splash';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

type PageRoute = 'Listing' | 'Property';
type Props<R extends PageRoute> = NativeStackScreenProps<RootStackParamList, R>;

/** The lazy screen (to preload) and the route component drawn for it. */
export function lazyPageRoute<R extends PageRoute>(
  load: () => Promise<ComponentType<Props<R>>>,
  { fallback, name }: { fallback: ReactNode; name: string },
) {
  const Screen = lazyComponent<Props<R>>(load, { fallback, name });
  function PageRouteHost(props: Props<R>) {
    useEffect(() => releaseSplash(), []);
    return <Screen {...props} />;
  }
  return { Screen, Route: PageRouteHost };
}
