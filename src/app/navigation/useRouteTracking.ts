/** Follows the innermost current route: publishes it and reports each change of its name as a screen view. */
import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { trackScreenView } from '@/services/analytics';
import type { CurrentRoute } from '@/foundation/contexts';
import type { RootStackParamList } from '@/foundation/routes';

/** Routes that are frames around other screens; a visitor sees the screen inside, never the frame itself. */
const FRAME_ROUTES: ReadonlySet<string> = new Set<keyof RootStackParamList>(['Nav']);

export function useRouteTracking(
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>,
) {
  const [route, setRoute] = useState<CurrentRoute | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const lastReported = useRef('');

  const onReady = useCallback(() => {
    const current = navigationRef.current?.getCurrentRoute();
    lastReported.current = current?.name ?? '';
    setRoute(current);
    setReady(true);
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const current = navigationRef.current?.getCurrentRoute();
    setRoute(current);
    const name = current?.name ?? '';
    if (name && !FRAME_ROUTES.has(name) && name !== lastReported.current) {
      lastReported.current = name;
      trackScreenView(name).catch((error) => console.log('error tracking screen view', error));
    }
  }, [navigationRef]);

  return { route, ready, onReady, onStateChange };
}
