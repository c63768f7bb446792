/**
 * The translation tables, as the translation layer loads them: English comes with the first frame, another
 * language's tables are fetched the first time that language is needed, before any text switches to it.
 */
import type { BackendModule, ReadCallback, Resource } from 'i18next';
import { toLibraryTable, type Table } from './counted-texts';
import { enTables } from './en/tables';
import type { LanguageCode } from './languages';

export const NAMESPACES = ['common', 'facilities'] as const;
export type Namespace = (typeof NAMESPACES)[number];
export const DEFAULT_NAMESPACE: Namespace = 'common';

export type LanguageTables = Record<Namespace, Table>;

// A start in Indonesian asks for its tables while the start code is still running, before the bundler's
// chunk loader is set up: the request goes out once that code has run.
const loadTables: Record<LanguageCode, () => Promise<LanguageTables>> = {
  en: () => Promise.resolve(enTables),
  id: () =>
    Promise.resolve()
      .then(() => import('./id/tables'))
      .then((module) => module.idTables),
};

/** The tables that come with the first frame, as the library takes them. */
export function libraryResources(): Resource {
  return {
    en: Object.fromEntries(NAMESPACES.map((namespace) => [namespace, toLibraryTable(enTables[namespace])])),
  };
}

/** Hands the library a language's table when it first needs it. */
export const tablesOnFirstUse: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, namespace: string, callback: ReadCallback) {
    const load = loadTables[language as LanguageCode];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (tables) => callback(null, toLibraryTable(tables[namespace as Namespace] ?? {})),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};
