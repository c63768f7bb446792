/**
 * Where the platform shows the screen's address (the web), it follows the search in force; a phone shows
 * none, so nothing is written here. See useSearchAddress.web.ts.
 */
import type { RefObject } from 'react';

export function useSearchAddress(_query: string | null, _ownParams: RefObject<string | null>): void {}
