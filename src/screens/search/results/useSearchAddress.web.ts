/**
 * The address of the Search screen follows the search in force: each new query of the search replaces the
 * screen's route parameters (the address is replaced, not pushed), so a reload, a link copied from the
 * address bar and the back button from a later page all give this search again. The parameters are those
 * the share link carries (`searchLinkQuery`). The key of what was written is kept in `ownParams`, so that
 * the screen does not take its own parameters for new ones and set itself up again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import { parseUrlParams } from '../../../search-model/query-text';
import { routeParamsKey } from './useSearchSetup';

export function useSearchAddress(query: string | null, ownParams: RefObject<string | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (query === null) return;
    const params = parseUrlParams(query);
    ownParams.current = routeParamsKey(params);
    navigation.replaceParams(params as never);
  }, [query, navigation, ownParams]);
}
