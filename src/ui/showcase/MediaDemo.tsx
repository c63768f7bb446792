/** UI kit page: the media box of demo listings (rich, bare, and one with unsafe addresses) and the thumbnail row. */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { getListings } from '@/services/listing-server';
import type { ListingRecord } from '@/services/listing-server/records';
import { SimpleGallery } from '../lightbox/SimpleGallery';
import { ListingMedia } from '../media/ListingMedia';
import { listingPictures, listingThumbnails } from '../media/media-model';

/** Listings with a tour, a video, photos and floor plans come first. */
const richness = (listing: ListingRecord) => {
  // A tour or a video is worth 100 and each photo 2, so a tour with 10 photos scores 120, and a
  // tour with a video but no photos scores 200. Floor plans add at most 1, which only decides
  // between listings whose other points are equal.
  const { photos, floorPlans } = listingPictures(listing.media);
  return (
    Number(!!listing.vr_url) * 100 +
    Number(!!listing.video_url) * 100 +
    photos.length * 2 +
    Math.min(floorPlans.length, 1)
  );
};

export function MediaDemo() {
  // Null means no answer has come; a failed request leaves it null, so the page stays on the
  // loading text.
  const [listings, setListings] = useState<ListingRecord[] | null>(null);
  useEffect(() => {
    getListings({ include: ['media'], per_page: 100 })
      .then(({ listings: answer }) => setListings(answer))
      .catch((error: unknown) => console.log('unable to get listings', error));
  }, []);
  if (!listings) return <Text>loading</Text>;
  // Sorts a copy, because sort reorders in place and the original array is React state.
  const rich = [...listings].sort((a, b) => richness(b) - richness(a))[0];
  // Keeps the rich listing's pictures and swaps only the id and the two addresses. Either script
  // would change the document title if it ran, which makes a run visible.
  const unsafe: ListingRecord = {
    ...rich,
    id: -1,
    vr_url: 'javascript:document.title="tour ran"',
    video_url: 'javascript:document.title="video ran"',
  };
  const bare: ListingRecord = { id: -2, media: [], vr_url: '', video_url: null };
  return (
    <ScrollView testID="media-demo">
      {[
        ['rich', rich],
        ['unsafe', unsafe],
        ['bare', bare],
      ].map(([name, listing]) => (
        <View key={name as string} style={style('mb-8')} testID={`media-demo-${name}`}>
          <Text style={style('font-mont-bold p-2')}>{name as string}</Text>
          <ListingMedia listing={listing as ListingRecord} />
        </View>
      ))}
      <Text style={style('font-mont-bold p-2')}>thumbnails</Text>
      <SimpleGallery
        media={listingThumbnails(rich.media)}
        thumbs={listingThumbnails(rich.media)}
        style={style('px-3')}
      />
    </ScrollView>
  );
}
