/** The listing's pictures as the media box shows them. */
import type { MediaItem } from '@/services/listing-server/records';

export type MediaTab = 'photos' | 'floorplan' | 'virtual_tour' | 'video';
export const MEDIA_TABS: readonly (readonly MediaTab[])[] = [
  ['photos', 'floorplan'],
  ['virtual_tour', 'video'],
];

function ofCollection(media: unknown, collection: string): MediaItem[] {
  if (!Array.isArray(media)) return [];
  return media.filter(
    (item): item is MediaItem => !!item && typeof item === 'object' && item.collection === collection,
  );
}

/** Photos (the "primary" collection) and floor plans, each in the server's order. */
export function listingPictures(media: unknown): { photos: MediaItem[]; floorPlans: MediaItem[] } {
  return { photos: ofCollection(media, 'primary'), floorPlans: ofCollection(media, 'floor_plan') };
}

/** The first three "secondary" pictures: the thumbnails under the media box. */
export function listingThumbnails(media: unknown): MediaItem[] {
  return ofCollection(media, 'secondary').slice(0, 3);
}

export type MosaicTile =
  { kind: 'photo'; index: number; item: MediaItem; more: number } | { kind: 'stub'; index: number };

/** The four small tiles after the large one: photos 2 to 5, a stub where one is missing; the last counts the rest. */
export function mosaicTiles(photos: readonly MediaItem[]): MosaicTile[] {
  return [1, 2, 3, 4].map((index) => {
    const item = photos[index];
    if (!item || !item.small) return { kind: 'stub', index };
    return { kind: 'photo', index, item, more: index === 4 ? Math.max(photos.length - 5, 0) : 0 };
  });
}
