/**
 * The secondary filters sheet works on copies of six filter values and writes them into the search only on
 * Apply or Reset. These are its rules, free of drawing.
 */
import { MAX_ADULTS } from '@/search-model/search-constants';
import type { SearchFilter } from '@/search-model/search-filter';
import type { LineRecord } from '@/services/listing-server/records';

export type OptionValue = string | number;
/** A held list as it may come: a list, one text value from a link or saved search, or nothing. */
export type HeldList = readonly OptionValue[] | OptionValue | null | undefined;

export type HeldValues = {
  discounted: number;
  occupants: number;
  home: HeldList;
  type: HeldList;
  stations: HeldList;
  tier: HeldList;
};

export const EMPTY_HELD: HeldValues = {
  discounted: 0,
  occupants: 0,
  home: [],
  type: [],
  stations: [],
  tier: [],
};

const LIST_KEYS = ['home', 'type', 'stations', 'tier'] as const;

function asNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A held list read as a list: one value becomes a list of it; nothing becomes an empty list. */
export function listOf(held: HeldList): OptionValue[] {
  if (held === null || held === undefined || held === '') return [];
  return Array.isArray(held) ? [...held] : [held as OptionValue];
}

/** The held values as the applied filter gives them. */
export function heldFromFilter(filter: SearchFilter): HeldValues {
  const read = filter as Record<string, unknown>;
  const list = (key: (typeof LIST_KEYS)[number]): HeldList => {
    const value = read[key];
    if (Array.isArray(value)) return value.filter((v) => typeof v === 'string' || typeof v === 'number');
    return typeof value === 'string' || typeof value === 'number' ? value : [];
  };
  return {
    discounted: asNumber(read.discounted),
    occupants: asNumber(read['max-adults']),
    home: list('home'),
    type: list('type'),
    stations: list('stations'),
    tier: list('tier'),
  };
}

/** The six keys of the applied filter that belong to the sheet, as one comparable text. */
export function secondaryKeysOf(filter: SearchFilter): string {
  const read = filter as Record<string, unknown>;
  return JSON.stringify([
    read.discounted,
    read['max-adults'],
    read.home,
    read.type,
    read.stations,
    read.tier,
    read.term,
  ]);
}

/** Whether any secondary filter is in force (occupants only count in the monthly term). */
export function isSecondaryActive(filter: SearchFilter): boolean {
  const read = filter as Record<string, unknown>;
  if (asNumber(read.discounted) !== 0) return true;
  if (LIST_KEYS.some((key) => listOf(read[key] as HeldList).length > 0)) return true;
  return read.term === 'long' && asNumber(read['max-adults']) !== 0;
}

function written(held: HeldList): HeldList {
  if (Array.isArray(held)) return held.length > 0 ? held : null;
  return held === undefined || held === '' ? null : held;
}

/** Apply: the held values written over the newest filter; every other key stays. */
export function applyHeld(filter: SearchFilter, held: HeldValues): SearchFilter {
  const next: Record<string, unknown> = { ...filter, discounted: held.discounted };
  if (filter.term === 'long') next['max-adults'] = held.occupants;
  for (const key of LIST_KEYS) next[key] = written(held[key]);
  return next as SearchFilter;
}

/** Reset: the sheet's keys cleared on the newest filter (guests of the nightly term stay). */
export function resetSecondary(filter: SearchFilter): SearchFilter {
  const next: Record<string, unknown> = { ...filter, discounted: 0 };
  if (filter.term === 'long') next['max-adults'] = null;
  for (const key of LIST_KEYS) next[key] = null;
  return next as SearchFilter;
}

/** Whether a held list holds a value; line ids match in their text form ("12" is line 12). */
export function holds(held: HeldList, value: OptionValue): boolean {
  return listOf(held).some((entry) => String(entry) === String(value));
}

/** A press on an option: every entry of it removed when held, else the value added at the end. */
export function toggleOption(held: HeldList, value: OptionValue): OptionValue[] {
  const list = listOf(held);
  return holds(list, value) ? list.filter((entry) => String(entry) !== String(value)) : [...list, value];
}

/** The occupants box shows a set border for a count from 1 to the guest limit. */
export function occupantsSet(count: number): boolean {
  return count >= 1 && count <= MAX_ADULTS;
}

export type LineGroup = { type: string; lines: LineRecord[] };

const KNOWN_LINE_TYPES = new Set(['bus', 'mrt', 'train']);

/** The line groups to draw: none unless a bus, mrt or train group is present; then every type in order. */
export function lineGroups(lines: Record<string, readonly unknown[]> | null | undefined): LineGroup[] {
  if (!lines) return [];
  const types = Object.keys(lines);
  if (!types.some((type) => KNOWN_LINE_TYPES.has(type))) return [];
  return types.map((type) => ({ type, lines: (lines[type] ?? []) as LineRecord[] }));
}

/** A line group shows a set border when one of its own lines is held. */
export function lineGroupHasChoice(group: LineGroup, held: HeldList): boolean {
  return group.lines.some((line) => line.id !== undefined && holds(held, line.id));
}
