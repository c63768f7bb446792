import type { MediaItem } from '@/services/listing-server/records';
import { frameSandbox, isAllowedWebViewAddress } from '../../web-view/web-view-rules';
import { listingPictures, listingThumbnails, mosaicTiles } from '../media-model';
import { extractVideoDetails, videoEmbedAddress, videoPlayerSize } from '../video-links';

const DOMAINS = { videoDomain: 'youtube.com', videoShortDomain: 'youtu.be' };

describe('video links', () => {
  it.each<[string | null | undefined, ReturnType<typeof extractVideoDetails>]>([
    [null, null],
    ['', null],
    ['https://www.youtube.com/watch?v=aB_c-9x&t=30s', { site: 'video-service', id: 'aB_c-9x' }],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=MiXeD', { site: 'video-service', id: 'MiXeD' }],
    ['https://youtu.be/Q1w2#frag', { site: 'video-service', id: 'Q1w2' }],
    ['https://www.youtube.com/embed/abc', { site: 'unknown' }],
    ['https://www.youtube.com/watch?list=1&v=abc', { site: 'unknown' }],
    ['https://vimeo.com/123', { site: 'unknown' }],
  ])('%p gives %p', (link, details) => {
    expect(extractVideoDetails(link, DOMAINS)).toEqual(details);
  });

  it('builds the player from the configured root and the id alone, whatever the link held', () => {
    const details = extractVideoDetails('javascript:alert(1)//youtube.com/watch?v=abc', DOMAINS);
    expect(details).toEqual({ site: 'video-service', id: 'abc' });
    expect(videoEmbedAddress('abc', 'https://player.example/embed')).toBe('https://player.example/embed/abc');
  });

  it.each([
    [600, 600, 600 / 1.77],
    [601, 430, 430 / 1.77],
  ])('a window %p px wide gets a player %p px wide', (window, width, height) => {
    expect(videoPlayerSize(window)).toEqual({ width, height });
  });
});

describe('web view addresses', () => {
  it.each([
    ['https://tours.example/a', true],
    ['http://127.0.0.1:8080/tours/listing-1.html', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
    [undefined, false],
  ])('%p may load: %p', (address, allowed) => {
    expect(isAllowedWebViewAddress(address)).toBe(allowed);
  });

  it('never lets a frame of the app’s own origin keep that origin', () => {
    expect(frameSandbox('http://127.0.0.1:8080/tours/1.html', 'http://127.0.0.1:8080')).toBe(
      'allow-scripts allow-presentation',
    );
    expect(frameSandbox('https://player.example/embed/abc', 'http://127.0.0.1:8080')).toBe(
      'allow-scripts allow-presentation allow-same-origin',
    );
  });
});

const photo = (id: number, extra: Partial<MediaItem> = {}): MediaItem => ({
  id,
  collection: 'primary',
  small: `s${id}`,
  medium: `m${id}`,
  ...extra,
});

describe('listing pictures', () => {
  it('splits photos and floor plans in the server order, and takes three secondary thumbnails', () => {
    const media = [
      photo(1),
      { id: 2, collection: 'floor_plan' },
      { id: 3, collection: 'secondary' },
      photo(4),
      ...[5, 6, 7].map((id) => ({ id, collection: 'secondary' })),
    ];
    const { photos, floorPlans } = listingPictures(media);
    expect(photos.map((p) => p.id)).toEqual([1, 4]);
    expect(floorPlans.map((p) => p.id)).toEqual([2]);
    expect(listingThumbnails(media).map((p) => p.id)).toEqual([3, 5, 6]);
    expect(listingPictures('not a list')).toEqual({ photos: [], floorPlans: [] });
  });

  it.each([
    [1, ['stub', 'stub', 'stub', 'stub'], 0],
    [5, ['photo', 'photo', 'photo', 'photo'], 0],
    [6, ['photo', 'photo', 'photo', 'photo'], 1],
    [12, ['photo', 'photo', 'photo', 'photo'], 7],
  ])('%p photos give small tiles %p, the last counting %p more', (count, kinds, more) => {
    const tiles = mosaicTiles(Array.from({ length: count }, (_, i) => photo(i + 1)));
    expect(tiles.map((tile) => tile.kind)).toEqual(kinds);
    const last = tiles[3];
    expect(last.kind === 'photo' ? last.more : 0).toBe(more);
  });

  it('shows a stub tile for a photo without a small picture', () => {
    const tiles = mosaicTiles([photo(1), photo(2, { small: undefined }), photo(3)]);
    expect(tiles.map((tile) => tile.kind)).toEqual(['stub', 'photo', 'stub', 'stub']);
  });
});
