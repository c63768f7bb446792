/** The relations a request asks the server to include, where more than one screen asks for them. */
import { vacantCountKey } from './records';

/**
 * A listing with what its page and its result card draw: the property's building, area, stations with
 * their lines and pictures, the listing's pictures and homes, and the home counts of the term.
 */
export function listingIncludes(term: string | null | undefined): string[] {
  return [
    'property.building.area',
    'property.media',
    'property.building.stations.lines',
    'media',
    'homes',
    'homes_count',
    vacantCountKey(term),
  ];
}
