/** The media box of a listing: photos, floor plans, virtual tour and video under four tab buttons. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import { style } from '@/foundation/style';
import type { ListingRecord } from '@/services/listing-server/records';
import { isOpenableAddress } from '@/services/open-url';
import { StubImage } from '../pagers/StubImage';
import { LazyWebView } from '../web-view/LazyWebView';
import { CarouselWithLightbox } from './CarouselWithLightbox';
import { ListingMosaicGallery } from './ListingMosaicGallery';
import { listingPictures, MEDIA_TABS, type MediaTab } from './media-model';
import { VideoTab } from './VideoTab';
import { Camera360, Floorplan, Painting, Video } from '../icons';
import type { TranslationKey } from '@/i18n/translation-keys';

const ACTIVE = style('bg-pelm-coral/10');
const IDLE = style('bg-neutral-50');

/** An address from the server counts only when it is a web address. */
const webAddress = (value: unknown) => (isOpenableAddress(value) ? value : null);

/**
 * The chosen tab lives here and survives a change of listing, since nothing resets it while the
 * component stays mounted. A measured frame width is stored after layout and causes a second
 * render.
 */
export function ListingMedia({ listing }: { listing?: ListingRecord | null }) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<MediaTab>('photos');
  const window = useWindowDimensions();
  // The frame is the window's width on a phone and the page column's on a tablet.
  const [frameWidth, setFrameWidth] = useState<number | null>(null);
  // Has to stay below the hooks: returning before them would change the number of hooks called
  // once a listing arrives, which React rejects. An empty object counts as no listing.
  if (!listing || Object.keys(listing).length === 0) return null;
  const tablet = window.width >= TABLET_TOKEN_WIDTH;
  // On a tablet 240 is the height of the mosaic's large tile and of its small block, 117 + 6 +
  // 117. The frame clips its content, so a change here must go together with the tile heights in
  // the mosaic gallery.
  const frameHeight = tablet ? 240 : 372;
  const { photos, floorPlans } = listingPictures(listing.media);
  // A refused address becomes null, and the tab then falls back to its stub instead of loading it.
  const tourUrl = webAddress(listing.vr_url);
  const videoUrl = webAddress(listing.video_url);
  const stub = (icon: typeof Painting, text: string, testID: string) => (
    <StubImage icon={icon} text={text} hasBgImage={false} style={style('h-full w-full')} testID={testID} />
  );
  // Puts one translation inside another: the tab's own name becomes the value of the sentence, as
  // in "floorplan will be available soon".
  const soon = (key: TranslationKey) => t('will_be_available_soon', { value: t(key) });

  // Called during render, so just the selected tab's content is mounted. Switching from the tour
  // or the video to another kind of content unmounts the web view, and coming back loads it
  // afresh.
  const content = () => {
    switch (tab) {
      case 'photos':
        return photos.length > 0 ? (
          <ListingMosaicGallery media={photos} />
        ) : (
          stub(Painting, t('photo_will_available_soon'), 'photos-stub')
        );
      case 'floorplan':
        // An empty list of plans isn't tested here; the carousel is handed the stub instead. Until
        // the first layout reports the frame's width the window's width stands in, which on a
        // tablet can be wider than the page column.
        return (
          <CarouselWithLightbox
            media={floorPlans}
            height={372}
            allowExceedingHeight
            width={frameWidth ?? window.width}
            imageClassName={tablet ? 'h-60' : 'h-[350px]'}
            stub={stub(Floorplan, soon('floorplan'), 'floorplan-stub')}
          />
        );
      case 'virtual_tour':
        return tourUrl ? (
          <LazyWebView
            address={tourUrl}
            style={style('h-full w-full')}
            title={t('virtual_tour')}
            testID="virtual-tour"
          />
        ) : (
          stub(Camera360, soon('virtual_tour'), 'tour-stub')
        );
      case 'video':
        // The first photo serves as the poster and is undefined for a listing without photos,
        // which the video tab accepts.
        return videoUrl ? (
          <VideoTab videoUrl={videoUrl} poster={photos[0]} />
        ) : (
          stub(Video, soon('video'), 'video-stub')
        );
    }
  };

  return (
    <View testID="listing-media">
      <View
        style={[
          style('w-full overflow-hidden'),
          { height: frameHeight },
          tablet ? { borderTopLeftRadius: 8, borderTopRightRadius: 8 } : null,
          tab === 'video' ? style('bg-black') : null,
        ]}
        onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
        testID={`media-frame-${tab}`}
      >
        {content()}
      </View>
      <View style={style('border-b border-l border-r border-neutral-200 p-3')} accessibilityRole="tablist">
        {MEDIA_TABS.map((row, rowIndex) => (
          <View key={rowIndex} style={[style('flex-row'), rowIndex > 0 ? style('mt-3') : null]}>
            {row.map((key, index) => (
              <TouchableOpacity
                key={key}
                onPress={() => setTab(key)}
                accessibilityRole="tab"
                aria-selected={tab === key}
                style={[
                  style('h-12 flex-1 items-center justify-center rounded-lg'),
                  index > 0 ? style('ml-3') : null,
                  tab === key ? ACTIVE : IDLE,
                ]}
                testID={`media-tab-${key}`}
              >
                <Text style={style('font-mont-black', tab === key ? 'text-pelm-coral' : 'text-neutral-600')}>
                  {t(key)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
