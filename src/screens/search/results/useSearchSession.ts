/** One search session for the life of a Search screen, drawn from its state. */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { SearchFilter } from '@/search-model/search-filter';
import { createSearchSession, type SearchSession, type SearchSessionState } from './search-session';
import type { SearchType } from './result-requests';

export function useSearchSession(makeStart: () => { filter: SearchFilter; searchType: SearchType }): {
  session: SearchSession;
  state: SearchSessionState;
} {
  // The initializer runs once per mount, so a later `makeStart` is ignored and the session keeps
  // its identity.
  const [session] = useState(() => createSearchSession(makeStart()));
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  // The cleanup disposes a session that the state still holds, so an effect that runs again has to
  // activate it first.
  useEffect(() => {
    session.activate();
    return () => session.dispose();
  }, [session]);
  return { session, state };
}
