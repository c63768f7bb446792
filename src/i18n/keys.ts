/** Translation keys formed from server values. */

/** A city's name key: its slug with every "-" made "_" ("greater-jakarta" gives "greater_jakarta"). */
export function cityKey(slug: string): string {
  return slug.replace(/-/g, '_');
}

/** A transit line group's key: "bus" gives "bus_lines". */
export function lineGroupKey(type: string): string {
  return `${type}_lines`;
}
