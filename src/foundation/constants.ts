import { secureSite, settings } from './settings';
import styleTheme from './style-theme.json';

export type CountryCode = 'SG' | 'ID';

/** A search's term: monthly stays ("long") or nightly stays ("short"). */
export type Term = 'long' | 'short';

export function isCountryCode(value: unknown): value is CountryCode {
  return value === 'SG' || value === 'ID';
}

/** Window width from which lists show two columns and card picture strips take half the width. */
export const MIN_TABLET_WIDTH = 600;

/** Lists show their rows side by side from the tablet width. */
export function listColumns(windowWidth: number): 1 | 2 {
  return windowWidth >= MIN_TABLET_WIDTH ? 2 : 1;
}
/** Window width from which "tablet:" style tokens and the 768 px content column apply. */
export const TABLET_TOKEN_WIDTH: number = styleTheme.tabletWidth;

export const DEFAULT_CITY_BY_COUNTRY: Readonly<Record<CountryCode, string>> = {
  SG: 'singapore',
  ID: 'greater-jakarta',
};

export const DEFAULT_CURRENCY_BY_COUNTRY: Readonly<Record<CountryCode, string>> = {
  SG: 'SGD',
  ID: 'IDR',
};

export const DEFAULT_SITE_BY_COUNTRY: Readonly<Record<CountryCode, string>> = {
  SG: secureSite(settings.webDomainSG),
  ID: secureSite(settings.webDomainID),
};

export const checkboxState = {
  UNCHECKED: 'unchecked',
  CHECKED: 'checked',
  INDETERMINATE: 'indeterminate',
} as const;

export type CheckboxStateValue = (typeof checkboxState)[keyof typeof checkboxState];

export const emptyCheckboxState = {
  name: null,
  state: null,
  id: null,
  value: null,
  parentId: null,
} as const;
