/** Translation keys formed from server values. */

/** A city's name key: its slug with every "-" made "_" ("greater-jakarta" gives "greater_jakarta"). */
export function cityKey(slug: string): string {
  return slug.replace(/-/g, '_');
}

/** A transit station's title key, looked up with {name}: "mrt" gives "mrt_station". */
export function stationKey(type: string): string {
  return `${type}_station`;
}

/** A transit line group's key: "bus" gives "bus_lines". */
export function lineGroupKey(type: string): string {
  return `${type}_lines`;
}

/** A TV kind's key in the amenity table: its first "-" made "_" ("smart-tv" gives "facilities:smart_tv"). */
export function tvKindKey(kind: string): string {
  return `facilities:${kind.replace('-', '_')}`;
}

/** A flatmate occupation's key, looked up with {count}: "Working Professional" gives "working_professional". */
export function occupationKey(title: string): string {
  return title.toLowerCase().replace(/ /g, '_');
}
