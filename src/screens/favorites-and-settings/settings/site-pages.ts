/** The information pages of the country's web site. */
import { DEFAULT_SITE_BY_COUNTRY, type CountryCode } from '@/foundation/constants';

export const informationPages = [
  { titleKey: 'privacy_policy', path: '/privacy-policy' },
  { titleKey: 'terms_conditions', path: '/terms-conditions' },
  { titleKey: 'about_pelm', path: '/about' },
] as const;

/** The page's address on the country's site; none while no country is set (there is no site then). */
export function sitePageAddress(country: CountryCode | null | undefined, path: string): string | null {
  return country ? `${DEFAULT_SITE_BY_COUNTRY[country]}${path}` : null;
}
