/**
 * The property's pictures as a mosaic of 3:2 tiles: rows of one big tile and two small ones stacked beside
 * it (mirrored when `ltr` is false), or of three small tiles. A press on any tile, a blank one too, is
 * reported with the tile's index; the page decides what it opens.
 */
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type ImageStyle } from 'react-native';
import { style } from '@/foundation/style';
import type { MediaItem } from '@/services/listing-server';

/** A picture, or a placeholder that carries only an id. */
export type GalleryMedia = Pick<MediaItem, 'id' | 'small'>;

type GalleryState = {
  media: readonly GalleryMedia[];
  onPress: (index: number) => void;
  isLoading: boolean;
};

const OUTSIDE: GalleryState = { media: [], onPress: () => undefined, isLoading: false };
const GalleryContext = createContext<GalleryState>(OUTSIDE);

/** Nine placeholder tiles for the page's loading state. */
export const PLACEHOLDER_TILES: readonly GalleryMedia[] = Array.from({ length: 9 }, (_, id) => ({ id }));

type GalleryProps = {
  media: readonly GalleryMedia[] | null | undefined;
  onPress: (index: number) => void;
  isLoading?: boolean;
  children?: ReactNode;
};

function Gallery({ media, onPress, isLoading = false, children }: GalleryProps) {
  const value = useMemo(() => ({ media: media ?? [], onPress, isLoading }), [media, onPress, isLoading]);
  if (!media || media.length === 0) return null;
  return (
    <GalleryContext.Provider value={value}>
      <View testID="mosaic-gallery">{children}</View>
    </GalleryContext.Provider>
  );
}

const S = {
  row: style('flex-row'),
  big: style('w-2/3 px-px'),
  side: style('w-1/3 px-px'),
  third: style('w-1/3 px-px'),
  stacked: { marginTop: 1.5 },
  tile: { width: '100%' as const, aspectRatio: 3 / 2 },
  grey: style('bg-neutral-200'),
  picture: style('h-full w-full') as ImageStyle,
};

type ItemProps = { item: GalleryMedia | null | undefined; index: number };

const GalleryItem = memo(function GalleryItem({ item, index }: ItemProps) {
  const { t } = useTranslation();
  const { onPress, isLoading } = useContext(GalleryContext);
  const picture = item?.small;
  return (
    <Pressable
      testID={`gallery-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={t('open_photo', { number: index + 1 })}
      onPress={() => onPress(index)}
      style={[S.tile, isLoading || picture ? S.grey : null]}
    >
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={S.picture} /> : null}
    </Pressable>
  );
});

type RowProps = { startIndex: number; ltr?: boolean; hasBigImage?: boolean };

const GalleryRow = memo(function GalleryRow({ startIndex, ltr = true, hasBigImage = true }: RowProps) {
  const { media } = useContext(GalleryContext);
  if (!media[startIndex]) return null;
  const tile = (offset: number) => (
    <GalleryItem item={media[startIndex + offset]} index={startIndex + offset} />
  );
  const direction = ltr ? null : { flexDirection: 'row-reverse' as const };
  return (
    <View
      style={[S.row, direction, { marginTop: startIndex === 0 ? 0 : 2 }]}
      testID={`gallery-row-${startIndex}`}
    >
      {hasBigImage ? (
        <>
          <View style={S.big}>{tile(0)}</View>
          <View style={[S.side, style('justify-between')]}>
            {tile(1)}
            <View style={S.stacked}>{tile(2)}</View>
          </View>
        </>
      ) : (
        [0, 1, 2].map((offset) => (
          <View key={offset} style={S.third}>
            {tile(offset)}
          </View>
        ))
      )}
    </View>
  );
});

export const MosaicGallery = Object.assign(Gallery, { Row: GalleryRow, Item: GalleryItem });
