/**
 * The store-version check, run once per run when the Home tab first asks for it and a country is set: a new
 * visitor chooses a country first, and the offer never covers that choice.
 */
import { useEffect, useRef } from 'react';
import { installedVersion } from '@/foundation/app-version';
import type { CountryCode } from '@/foundation/constants';
import { getAppInfoFromTheStore } from './store-lookup';
import { isStoreVersionNewer, isValidVersionFormat } from './version-check';

export function useVersionCheck(
  requested: boolean,
  country: CountryCode | null,
  onNewerVersion: (storeUrl: string) => void,
): void {
  const started = useRef(false);
  useEffect(() => {
    if (!requested || !country || started.current) return;
    started.current = true;
    (async () => {
      const info = await getAppInfoFromTheStore();
      if (!info || !isValidVersionFormat(info.version)) return;
      if (isStoreVersionNewer(installedVersion(), info.version)) onNewerVersion(info.storeUrl);
    })().catch((error) => console.log('unable to check app version', error));
  }, [requested, country, onNewerVersion]);
}
