/**
 * The bare language codes of the browser's preferred languages, in its order: read from its own list, with
 * nothing built for each one (no number or calendar formats), since only the codes are needed.
 */
import { languageCodesOf } from './language-codes';

export function deviceLanguageCodes(): string[] {
  const browser = globalThis.navigator;
  if (!browser) return [];
  const listed = browser.languages?.length ? browser.languages : [browser.language];
  return languageCodesOf(listed);
}
