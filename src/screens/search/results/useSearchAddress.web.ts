/**
 * The address of the Search screen follows the search in force: each new search replaces the screen's
 * route parameters (the address is replaced, not pushed), so a reload, a link copied from the address bar
 * and the back button from a later page all give this search again. The parameters are those the share
 * link carries, made by the screen. The key of what was written is kept in `ownParams`, so that the
 * screen does not take its own parameters for new ones and set itself up again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { SearchScreenParams } from '@/foundation/route-params';
import { routeParamsKey } from './useSearchSetup';

export function useSearchAddress(
  params: SearchScreenParams | null,
  ownParams: RefObject<string | null>,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (params === null) return;
    const key = routeParamsKey(params);
    // A further page or a filter that names the same search writes nothing.
    if (key === ownParams.current) return;
    ownParams.current = key;
    navigation.replaceParams(params as never);
  }, [params, navigation, ownParams]);
}
