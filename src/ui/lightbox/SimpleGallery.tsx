/** A row of thumbnails that opens the lightbox at the pressed one. */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import type { MediaItem } from '@/services/listing-server/records';
import { LazyLightbox } from './LazyLightbox';
import { useLightbox } from './useLightbox';

type Props = {
  media?: readonly MediaItem[] | null;
  thumbs?: readonly MediaItem[] | null;
  style?: StyleProp<ViewStyle>;
};

export function SimpleGallery({ media, thumbs, style: outer }: Props) {
  const { t } = useTranslation();
  const pictures = media ?? [];
  const lightbox = useLightbox(pictures.length);
  const hintWidth = useWindowDimensions().width / 3 - 24;
  if (pictures.length === 0) return null;
  return (
    <View style={[style('flex-row flex-wrap gap-2'), outer]} testID="simple-gallery">
      {(thumbs ?? []).map((thumb, index) => (
        <Pressable
          key={thumb.id ?? index}
          onPress={() => lightbox.open(index)}
          accessibilityRole="button"
          accessibilityLabel={t('open_photo', { number: index + 1 })}
          style={[style('flex-1'), { maxWidth: 180 }]}
          testID={`thumbnail-${index}`}
        >
          <Image
            source={{ uri: thumb.small, width: hintWidth }}
            style={style('h-28 w-full rounded-lg bg-neutral-100')}
            resizeMode="cover"
          />
        </Pressable>
      ))}
      {lightbox.openAt !== null ? (
        <LazyLightbox visible onClose={lightbox.close} media={pictures} initialIndex={lightbox.openAt} />
      ) : null}
    </View>
  );
}
