/**
 * Where the platform shows the screen's address (the web), it follows the search in force; a phone shows
 * none, so nothing is written here. See useSearchAddress.web.ts.
 */
import type { RefObject } from 'react';
import type { SearchScreenParams } from '@/foundation/route-params';

export function useSearchAddress(
  _params: SearchScreenParams | null,
  _ownParams: RefObject<string | null>,
): void {}
