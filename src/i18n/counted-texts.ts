/**
 * Counted texts. The tables write a pair per counted text: the key itself (the form for a count of one)
 * and the key + "_plural" (every other count). At load the "_plural" entries take the library's own name
 * for that form ("_other"), and the lookup below picks the form from the count alone: exactly 1 takes the
 * key itself, any other count (0 and an empty text included) the other form, in every language. The
 * library's per-language plural rules are not consulted, so the choice does not depend on the device's
 * plural data.
 */
import type { I18nFormatModule } from 'i18next';

const PLURAL_SUFFIX = '_plural';
const OTHER_SUFFIX = '_other';

export type Table = Record<string, string>;

/** A table as the library reads it: every "X_plural" whose "X" exists becomes "X_other". */
export function toLibraryTable(table: Table): Table {
  const result: Table = {};
  for (const [key, text] of Object.entries(table)) {
    const base = key.endsWith(PLURAL_SUFFIX) ? key.slice(0, -PLURAL_SUFFIX.length) : null;
    if (base !== null && base in table) result[base + OTHER_SUFFIX] = text;
    else result[key] = text;
  }
  return result;
}

/** Whether a count takes the form for one: the number 1 (or its text). */
function takesSingularForm(count: unknown): boolean {
  return count === 1 || count === '1';
}

/** The format module as the library calls it; its published type leaves out these two members. */
type LookupModule = I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    ns: string,
    options: { count?: unknown },
  ): void;
};

/** Sets the keys the library tries for a lookup; the last entry is tried first. */
export const countedTextLookup: LookupModule = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys(finalKeys: string[], key: string, _code: string, _ns: string, options: { count?: unknown }) {
    if (options.count !== undefined && !takesSingularForm(options.count)) finalKeys.push(key + OTHER_SUFFIX);
  },
};
