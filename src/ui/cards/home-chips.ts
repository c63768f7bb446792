/**
 * The short facts the chips of a listing's homes state, and the floor text of a home. A merged home holds
 * a list where its homes differ; empty entries and "no" in such a list are left out before any rule, so a
 * chip states only what some home has.
 */
import type { MergedHome } from '@/search-model/listing-utils';

import type { TranslateFn as Translate } from '@/search-model/search-filter';
import { keyFromServer, type TranslationKey } from '@/i18n/translation-keys';

/** "Set": present and not empty, false, zero or null. */
function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return !!value;
}

/** The values of a field as a list: the entries that are set and not "no", each once. */
function valuesOf(value: unknown): unknown[] {
  const list = Array.isArray(value) ? value : [value];
  return [...new Set(list.filter((entry) => isSet(entry) && entry !== 'no'))];
}

/** The floor text ("floor 3 or 5"), or null: more than two different floors give none. */
export function getHomeFloor(home: MergedHome | null | undefined, t: Translate): string | null {
  const floor = home?.floor;
  let text: unknown;
  if (Array.isArray(floor)) {
    const floors = valuesOf(floor).map(String);
    if (floors.length > 2) return null;
    text = floors.sort().join(` ${t('or')} `);
  } else {
    text = floor;
  }
  if (!text || text === '0') return null;
  return `${t('floor')} ${String(text)}`;
}

export type HomeChip = { key: string; text: string };

/** Both words in a fixed order for what the homes have, one word for one kind; null for neither. */
function pairText(
  values: unknown[],
  first: [string, TranslationKey],
  second: [string, TranslationKey],
  t: Translate,
) {
  const has = (value: string) => values.includes(value);
  const words = [has(first[0]) ? t(first[1]) : null, has(second[0]) ? t(second[1]) : null].filter(
    (word): word is string => word !== null,
  );
  return words.length ? words.join(' / ') : null;
}

/** The facilities text of a TV kind: "smart-tv" reads the key "smart_tv". */
function tvText(kind: unknown, t: Translate): string {
  return t(keyFromServer(`facilities:${String(kind).replace('-', '_')}`));
}

/** The size chip's number: the first size any home has; null for none. */
export function sizeOf(home: MergedHome | null | undefined): string | null {
  const first = valuesOf(home?.size)[0];
  return first === undefined ? null : String(first);
}

/** The chips after the size chip, in order: floor, bed, bathroom, balcony, window, view, TV. */
export function homeChips(home: MergedHome | null | undefined, t: Translate): HomeChip[] {
  if (!home) return [];
  const chips: HomeChip[] = [];
  const add = (key: string, text: string | null) => {
    if (text) chips.push({ key, text });
  };
  add('floor', getHomeFloor(home, t));
  const beds = valuesOf(home.bed_type);
  if (beds.length) add('bed', t('bed_size', { size: beds.join(' / ') }));
  add(
    'bathroom',
    pairText(valuesOf(home.bathroom), ['private', 'private_bathroom'], ['shared', 'shared_bathroom'], t),
  );
  if (isSet(home.balcony)) add('balcony', t('balcony'));
  add(
    'window',
    pairText(valuesOf(home.window), ['internal', 'internal_window'], ['external', 'external_window'], t),
  );
  if (isSet(home.view)) add('view', t('good_view'));
  const tvs = valuesOf(home.tv);
  if (tvs.length) add('tv', tvs.map((kind) => tvText(kind, t)).join(' / '));
  return chips;
}
