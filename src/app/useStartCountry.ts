/** Settles the country at start: from the device store, or from the link that opened the app. */
import { startTransition, useEffect, useRef, useState } from 'react';
import { getCountry, setCountryToStorage } from '@/services/storage';
import type { CountryCode } from '@/foundation/constants';
import { settings } from '@/foundation/settings';

/** The host of an absolute web link ("https://pelm.sg:443/x" gives "pelm.sg"), lower case; null for anything else. */
function webHost(link: string): string | null {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(link.trim())?.[1];
  if (authority === undefined) return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:[0-9]*$/, '');
  return host.toLowerCase();
}

/** The country a link belongs to, by its host: one of the operator's two web domains, else none. */
export function countryOfLink(link: string | null | undefined): CountryCode | null {
  const host = link ? webHost(link) : null;
  if (host === null) return null;
  if (host === settings.webDomainID.toLowerCase()) return 'ID';
  if (host === settings.webDomainSG.toLowerCase()) return 'SG';
  return null;
}

type Options = {
  /** The link that opened the app, as read once at start (the navigator opens on the same answer). */
  openingLink: Promise<string | null>;
  navigationReady: boolean;
  setCountry: (country: CountryCode | null) => void;
  openCountryChoice: () => void;
};

/**
 * Answers whether the first read of the stored country has settled (its country applied, or the read
 * failed): the root draws its screens from then on, so that Home's first loads are for that country.
 */
export function useStartCountry({
  openingLink,
  navigationReady,
  setCountry,
  openCountryChoice,
}: Options): boolean {
  // Once the opening link has set the country, a stored read that lands later must not replace it.
  const linkCountryApplied = useRef(false);
  const [storedRead, setStoredRead] = useState(false);

  useEffect(() => {
    let cancelled = false;
    openingLink.then((link) => {
      const country = countryOfLink(link);
      if (cancelled || !country) return;
      linkCountryApplied.current = true;
      setCountry(country);
      setCountryToStorage(country).catch(() => {});
    });
    return () => {
      cancelled = true;
    };
    // The opening link is examined once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let cancelled = false;
    getCountry()
      .then((stored) => {
        if (cancelled || linkCountryApplied.current) return;
        setCountry(stored);
        if (navigationReady && !stored) openCountryChoice();
      })
      .catch((error) => console.log('unable to read the stored country', error))
      .finally(() => {
        // The screens' first drawing is a transition, in slices (see the entry).
        if (!cancelled) startTransition(() => setStoredRead(true));
      });
    return () => {
      cancelled = true;
    };
    // Runs at the first drawing and again when the navigation's readiness changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationReady]);

  return storedRead;
}
