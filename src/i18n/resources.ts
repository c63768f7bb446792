/** The four translation tables, as the translation layer loads them. */
import type { Resource } from 'i18next';
import { toLibraryTable, type Table } from './counted-texts';
import enCommon from './en/common';
import enFacilities from './en/facilities';
import idCommon from './id/common';
import idFacilities from './id/facilities';
import type { LanguageCode } from './languages';

export const NAMESPACES = ['common', 'facilities'] as const;
export type Namespace = (typeof NAMESPACES)[number];
export const DEFAULT_NAMESPACE: Namespace = 'common';

/** The tables as written, by language and namespace. */
export const tables: Record<LanguageCode, Record<Namespace, Table>> = {
  en: { common: enCommon, facilities: enFacilities },
  id: { common: idCommon, facilities: idFacilities },
};

export function libraryResources(): Resource {
  const resources: Resource = {};
  for (const [language, namespaces] of Object.entries(tables)) {
    resources[language] = Object.fromEntries(
      NAMESPACES.map((namespace) => [namespace, toLibraryTable(namespaces[namespace])]),
    );
  }
  return resources;
}
