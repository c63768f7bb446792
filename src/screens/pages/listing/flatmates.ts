/**
 * Who lives in a property, as chips: one per tenant (occupation and age range) for up to six tenants, one
 * per occupation with its count beyond that. Tenants whose occupation is missing or unknown count as
 * "Other" and come last.
 */
import type { UserRecord } from '@/services/listing-server';
import { keyFromServer, type TranslationKey } from '@/i18n/translation-keys';

export const OCCUPATION_TITLES = [
  'Student',
  'Working Professional',
  'Entrepreneur',
  'Freelancer',
  'Other',
] as const;

export type OccupationTitle = (typeof OCCUPATION_TITLES)[number];

export const SINGLE_CHIPS_LIMIT = 6;

/** The table occupation a tenant counts as, matched ignoring case. */
export function occupationOf(user: UserRecord): OccupationTitle {
  const written = typeof user.occupation === 'string' ? user.occupation.trim().toLowerCase() : '';
  return OCCUPATION_TITLES.find((title) => title.toLowerCase() === written) ?? 'Other';
}

/** The translation key of an occupation: its title lower-cased with blanks made "_". */
export function occupationKey(title: OccupationTitle): TranslationKey {
  return keyFromServer(title.toLowerCase().replace(/ /g, '_'));
}

/**
 * Whole years of age: the instant as far after 1 January 1970 UTC as now lies after the birth date, its
 * UTC year less 1970. NaN for a date that cannot be read.
 */
export function calculateAge(birthDate: string, now: number = Date.now()): number {
  const born = new Date(birthDate).getTime();
  if (!Number.isFinite(born)) return Number.NaN;
  return Math.abs(new Date(now - born).getUTCFullYear() - 1970);
}

const AGE_RANGES: readonly [number, number, string][] = [
  [0, 24, '18-24'],
  [25, 34, '25-34'],
  [35, 44, '35-44'],
  [45, 54, '45-54'],
  [55, 64, '55-64'],
  [65, Number.POSITIVE_INFINITY, '65+'],
];

/** The age range label of an age; empty for an age that fits none (an unreadable date). */
export function getAgeRange(age: number): string {
  return AGE_RANGES.find(([low, high]) => age >= low && age <= high)?.[2] ?? '';
}

export type FlatmateChip = { occupation: OccupationTitle; birthDate?: string; number?: number };

/** The chips of a tenant list, in the order they are drawn. */
export function flatmateChips(
  users: readonly (UserRecord | null | undefined)[] | null | undefined,
): FlatmateChip[] {
  const tenants = (users ?? []).filter((user): user is UserRecord => !!user && typeof user === 'object');
  if (tenants.length === 0) return [];
  const known = tenants.filter((user) => occupationOf(user) !== 'Other');
  const others = tenants.length - known.length;
  if (tenants.length <= SINGLE_CHIPS_LIMIT) {
    const chips: FlatmateChip[] = known.map((user) => ({
      occupation: occupationOf(user),
      ...(user.birth_date ? { birthDate: user.birth_date } : null),
    }));
    return others > 0 ? [...chips, { occupation: 'Other', number: others }] : chips;
  }
  const counts = new Map<OccupationTitle, number>();
  for (const user of [...known, ...tenants.filter((user) => occupationOf(user) === 'Other')]) {
    const occupation = occupationOf(user);
    counts.set(occupation, (counts.get(occupation) ?? 0) + 1);
  }
  return [...counts].map(([occupation, number]) => ({ occupation, number }));
}
