/*
 * Renders the media box with small listings and checks what each tab shows. The web view is
 * replaced by a text element holding its address, so the tests can read which address would be
 * loaded, or that none was. Tabs are reached by pressing their buttons, as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { settings } from '@/foundation/settings';
import type { ListingRecord } from '@/services/listing-server/records';
import { ListingMedia } from '../ListingMedia';

// Jest hoists this call above the imports, so the factory fetches Text itself when the component
// renders instead of using an imported name.
jest.mock('../../web-view/LazyWebView', () => ({
  LazyWebView: ({ address }: { address: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="web-view-address">{address}</Text>;
  },
}));

const photos = [1, 2].map((id) => ({ id, collection: 'primary', small: `s${id}`, medium: `m${id}` }));

/**
 * A new box starts on the photos tab, so the press is needed before the tab's content exists.
 */
async function showTab(listing: ListingRecord, tab: string) {
  await render(<ListingMedia listing={listing} />);
  await fireEvent.press(screen.getByTestId(`media-tab-${tab}`));
}

describe('listing media box', () => {
  it('draws nothing for a missing or empty listing', async () => {
    await render(<ListingMedia listing={{}} />);
    expect(screen.queryByTestId('listing-media')).toBeNull();
  });

  it('shows the stubs of a listing without media, with all four tabs', async () => {
    // The id makes the object non-empty, which is enough to get past the early return and draw the
    // box.
    await render(<ListingMedia listing={{ id: 1, media: [] }} />);
    expect(screen.getByTestId('photos-stub')).toBeTruthy();
    for (const tab of ['photos', 'floorplan', 'virtual_tour', 'video']) {
      expect(screen.getByTestId(`media-tab-${tab}`)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('media-tab-floorplan'));
    // This stub comes by way of the carousel, which receives an empty list of floor plans.
    expect(screen.getByText('floorplan will be available soon')).toBeTruthy();
  });

  it.each([
    ['javascript:alert(1)', 'tour-stub'],
    ['file:///sdcard/tour.html', 'tour-stub'],
    ['', 'tour-stub'],
  ])('counts the tour address %p as absent', async (vrUrl, stub) => {
    await showTab({ id: 1, media: photos, vr_url: vrUrl }, 'virtual_tour');
    expect(screen.getByTestId(stub)).toBeTruthy();
    expect(screen.queryByTestId('web-view-address')).toBeNull();
  });

  it('loads a web tour address in the web view', async () => {
    await showTab({ id: 1, media: photos, vr_url: 'https://tours.example/1' }, 'virtual_tour');
    expect(screen.getByTestId('web-view-address')).toHaveTextContent('https://tours.example/1');
  });

  it("plays a service video in the service's player, built from the setting", async () => {
    // The id ends at the ampersand, so Ab_1-z is kept with its underscore and hyphen while x=1 is
    // dropped from the player's address.
    await showTab(
      { id: 1, media: photos, video_url: `https://${settings.videoDomain}/watch?v=Ab_1-z&x=1` },
      'video',
    );
    expect(screen.getByTestId('web-view-address')).toHaveTextContent(`${settings.videoEmbedRoot}/Ab_1-z`);
  });

  it('shows a poster for another video link and the stub for an unsafe one', async () => {
    await showTab({ id: 1, media: photos, video_url: 'https://videos.example/1.mp4' }, 'video');
    expect(screen.getByTestId('video-play')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('media-tab-photos'));
    // Renders a second, separate box, and screen then refers to that one.
    await showTab({ id: 2, media: photos, video_url: 'javascript:alert(1)' }, 'video');
    expect(screen.getByTestId('video-stub')).toBeTruthy();
  });
});
