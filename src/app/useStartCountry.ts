/** Settles the country at start: from the device store, or from the link that opened the app. */
import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';
import { getCountry, setCountryToStorage } from '../services/storage';
import type { CountryCode } from '../foundation/constants';
import { settings } from '../foundation/settings';

/** The country a link belongs to: the Indonesian web domain first, then the Singapore one. */
export function countryOfLink(link: string | null | undefined): CountryCode | null {
  if (!link) return null;
  if (link.includes(settings.webDomainID)) return 'ID';
  if (link.includes(settings.webDomainSG)) return 'SG';
  return null;
}

type Options = {
  navigationReady: boolean;
  setCountry: (country: CountryCode | null) => void;
  openCountryChoice: () => void;
};

export function useStartCountry({ navigationReady, setCountry, openCountryChoice }: Options): void {
  // Once the opening link has set the country, a stored read that lands later must not replace it.
  const linkCountryApplied = useRef(false);

  useEffect(() => {
    let cancelled = false;
    Linking.getInitialURL()
      .then((link) => {
        const country = countryOfLink(link);
        if (cancelled || !country) return;
        linkCountryApplied.current = true;
        setCountry(country);
        setCountryToStorage(country).catch(() => {});
      })
      .catch(() => {});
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
      .catch((error) => console.log('unable to read the stored country', error));
    return () => {
      cancelled = true;
    };
    // Runs at the first drawing and again when the navigation's readiness changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationReady]);
}
