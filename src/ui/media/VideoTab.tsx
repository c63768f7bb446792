/** The video tab: the service's own player for its links, else a poster that opens the link outside. */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { style } from '@/foundation/style';
import type { MediaItem } from '@/services/listing-server/records';
import { openUrl } from '@/services/open-url';
import { PlayIcon } from '../icons';
import { StyledIcon } from '../icons/StyledIcon';
import { LazyWebView } from '../web-view/LazyWebView';
import { extractVideoDetails, videoEmbedAddress, videoPlayerSize } from './video-links';

/**
 * Expects an address the caller has already checked, as the listing's media box does before
 * mounting it. The poster is optional: without a medium picture the play button stands on plain
 * black.
 */
export function VideoTab({ videoUrl, poster }: { videoUrl: string; poster?: MediaItem }) {
  const { t } = useTranslation();
  const player = videoPlayerSize(useWindowDimensions().width);
  const details = extractVideoDetails(videoUrl);
  // The player's address is built from the extracted id, so the rest of the listing's link never
  // reaches the web view. A link that yields no details fails this test too and falls through to
  // the poster.
  if (details?.site === 'video-service') {
    return (
      <View style={style('flex-1 items-center justify-center bg-black')} testID="video-player">
        <LazyWebView address={videoEmbedAddress(details.id)} style={player} title={t('video')} />
      </View>
    );
  }
  return (
    <View style={style('flex-1 bg-black')} testID="video-poster">
      {poster?.medium ? (
        <Image source={{ uri: poster.medium }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, style('items-center justify-center bg-black/50')]}>
        <Pressable
          onPress={() => {
            // Opening is asynchronous and may be refused, so the rejection is caught and logged
            // here; otherwise it would surface as an unhandled rejection.
            openUrl(videoUrl).catch((error: unknown) => console.log('unable to open the video', error));
          }}
          accessibilityRole="button"
          accessibilityLabel={t('play_video')}
          testID="video-play"
        >
          <StyledIcon icon={PlayIcon} className="h-20 w-20 fill-pelm-purple" />
        </Pressable>
      </View>
    </View>
  );
}
