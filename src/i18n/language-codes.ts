/** Bare language codes from language tags, as the device lists its preferred languages. */

/** Old codes some platforms still report (Android gives Indonesian as "in"), by the code in use today. */
const RENAMED_CODES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
]);

/**
 * Each tag's language: its first part ("id-ID" gives "id"), in lower case, old codes by their current name;
 * empty or missing tags are left out.
 */
export function languageCodesOf(tags: readonly (string | null | undefined)[]): string[] {
  return tags.flatMap((tag) => {
    const code = (typeof tag === 'string' ? tag.split(/[-_]/)[0] : '').trim().toLowerCase();
    if (code === '') return [];
    return [RENAMED_CODES.get(code) ?? code];
  });
}
