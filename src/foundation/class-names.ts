/** Joins the truthy style tokens it is given with single spaces. */
export function classNames(...tokens: unknown[]): string {
  return tokens
    .filter(Boolean)
    .map((token) => String(token))
    .join(' ');
}
