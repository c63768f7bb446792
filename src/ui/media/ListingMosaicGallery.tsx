/** The photos as one large tile and four small ones; a press opens the lightbox over all of them. */
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import { style } from '@/foundation/style';
import type { MediaItem } from '@/services/listing-server/records';
import { LazyLightbox } from '../lightbox/LazyLightbox';
import { useLightbox } from '../lightbox/useLightbox';
import { StubImage } from '../pagers/StubImage';
import { StyledIcon } from '../icons/StyledIcon';
import { mosaicTiles, type MosaicTile } from './media-model';
import { FourSquares } from '../icons';

/**
 * The four small tiles share one row by equal flex, with a 4 px gap before all but the first. A
 * 390 px row leaves (390 - 12) / 4 = 94.5 px for each.
 */
const PHONE = {
  large: style('h-72 w-full'),
  row: style('mt-1 flex-row'),
  tile: (position: number): ViewStyle => ({ flex: 1, height: 80, marginLeft: position === 0 ? 0 : 4 }),
};

/** The gutter between the tiles on a tablet, across and down alike. */
const TABLET_GUTTER = 6;

/** A tile of the two-by-two block: the two of a row share its width, with one gutter between them. */
function tabletTile(position: number): ViewStyle {
  // Positions run 0, 1 over 2, 3, so the odd ones form the right column and carry the gutter. Two
  // heights of 117 and a gutter of 6 add up to 240, level with the large tile. Position 3 keeps a
  // square outer corner where the gallery meets the tab box below, as the large tile does at
  // bottom left.
  return {
    flex: 1,
    height: 117,
    borderRadius: 8,
    marginLeft: position % 2 === 1 ? TABLET_GUTTER : 0,
    ...(position === 3 ? { borderBottomRightRadius: 0 } : null),
  };
}

const TABLET = {
  block: { flex: 1, marginLeft: TABLET_GUTTER } as ViewStyle,
  row: (index: number): ViewStyle => ({ flexDirection: 'row', marginTop: index > 0 ? TABLET_GUTTER : 0 }),
};

/**
 * Draws the first photo large and leaves the choice of the small tiles to mosaicTiles. The
 * lightbox always gets the full list, so photos without a tile can still be reached by paging.
 * With no media the large tile is left out.
 */
export function ListingMosaicGallery({ media = [] }: { media?: readonly MediaItem[] }) {
  const { t } = useTranslation();
  const lightbox = useLightbox(media.length);
  const tablet = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  const first = media[0];
  const tiles = mosaicTiles(media);

  // Two numbers meet here and must not be swapped: position is the place among the small tiles and
  // decides the frame, while tile.index identifies the picture for the key, the label and the
  // lightbox.
  const tileView = (tile: MosaicTile, position: number) => {
    const frame = tablet ? tabletTile(position) : PHONE.tile(position);
    // Returns first because a stub has no item to read; past this point the type is narrowed to a
    // tile with a picture. A stub can't be pressed.
    if (tile.kind === 'stub') {
      return (
        <StubImage
          key={tile.index}
          text={t('photo_coming_soon')}
          textClassName="text-xs"
          iconClassName={tablet ? 'w-8 h-8' : 'hidden'}
          style={[style('overflow-hidden'), frame]}
          testID={`mosaic-stub-${tile.index}`}
        />
      );
    }
    // The overlay with the number of further photos sits inside the Pressable, so pressing it
    // opens the lightbox at this tile's own picture. The spoken number is one higher than the
    // index, which starts at 0.
    return (
      <Pressable
        key={tile.index}
        onPress={() => lightbox.open(tile.index)}
        accessibilityRole="button"
        accessibilityLabel={t('open_photo', { number: tile.index + 1 })}
        style={[style('overflow-hidden bg-neutral-100'), frame]}
        testID={`mosaic-tile-${tile.index}`}
      >
        <Image
          source={{ uri: tile.item.small }}
          style={style('h-full w-full') as ImageStyle}
          resizeMode="cover"
        />
        {tile.more > 0 ? (
          <View
            style={style('absolute inset-0 items-center justify-center bg-black/50')}
            testID="mosaic-more"
          >
            {tablet ? <StyledIcon icon={FourSquares} className="mb-1 h-5 w-5 fill-white" /> : null}
            <Text
              style={style(
                tablet ? 'font-mont-bold text-base text-white' : 'font-mont-bold text-xs text-white',
              )}
            >
              {t('n_photos', { count: tile.more })}
            </Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  // On a tablet the tiles are cut into slices starting at 0 and 2, and start + offset restores the
  // position: the second tile of the second row is 2 + 1 = 3, the one with the square corner. On a
  // phone map passes its own index as the position.
  return (
    <View style={tablet ? style('flex-row') : null} testID="mosaic-gallery">
      {first ? (
        <Pressable
          onPress={() => lightbox.open(0)}
          accessibilityRole="button"
          accessibilityLabel={t('open_photo', { number: 1 })}
          style={
            tablet
              ? [
                  style('w-1/2 overflow-hidden bg-neutral-100'),
                  { height: 240, borderRadius: 8, borderBottomLeftRadius: 0 },
                ]
              : [PHONE.large, style('bg-neutral-100')]
          }
          testID="mosaic-large"
        >
          <Image
            source={{ uri: first.medium ?? first.small }}
            style={style('h-full w-full') as ImageStyle}
            resizeMode="cover"
          />
        </Pressable>
      ) : null}
      {tablet ? (
        <View style={TABLET.block} testID="mosaic-block">
          {[0, 2].map((start, row) => (
            <View key={start} style={TABLET.row(row)}>
              {tiles.slice(start, start + 2).map((tile, offset) => tileView(tile, start + offset))}
            </View>
          ))}
        </View>
      ) : (
        <View style={PHONE.row}>{tiles.map(tileView)}</View>
      )}
      {lightbox.openAt !== null ? (
        <LazyLightbox visible onClose={lightbox.close} media={media} initialIndex={lightbox.openAt} />
      ) : null}
    </View>
  );
}
