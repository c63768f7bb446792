/** Pictures in a paging carousel; a press on one opens the lightbox there. */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, useWindowDimensions, type ImageStyle } from 'react-native';
import { style } from '@/foundation/style';
import type { MediaItem } from '@/services/listing-server/records';
import { LazyLightbox } from '../lightbox/LazyLightbox';
import { useLightbox } from '../lightbox/useLightbox';
import type { CallerStyle } from '../pagers/caller-style';
import { Carousel } from '../pagers/Carousel';

/**
 * A missing width becomes the window's width, and a missing height becomes two thirds of the
 * window's width, even when a width is given: a 390 px window gives 260.
 */
type Props = {
  media: readonly MediaItem[];
  stub?: ReactNode;
  width?: number;
  height?: number;
  imageClassName?: string;
  allowExceedingHeight?: boolean;
  style?: CallerStyle;
};

/**
 * The carousel and the lightbox get the same media list, so a slide's index is also its place in
 * the lightbox; reordering or filtering one list alone would open the wrong picture. The caller's
 * style is renamed to outer because style is already the class-name helper here.
 */
export function CarouselWithLightbox({
  media,
  stub,
  width,
  height,
  imageClassName,
  allowExceedingHeight = true,
  style: outer,
}: Props) {
  const { t } = useTranslation();
  // Unless given, the slides follow the current window width.
  const windowWidth = useWindowDimensions().width;
  // While openAt is null the lightbox isn't mounted, so each opening mounts it anew with the
  // pressed slide as its initial index. Index 0 is a valid opening, hence the comparison with null
  // below.
  const lightbox = useLightbox(media.length);
  return (
    <>
      <Carousel
        media={media}
        stub={stub}
        width={width ?? windowWidth}
        height={height ?? windowWidth / 1.5}
        allowExceedingHeight={allowExceedingHeight}
        arrowGround
        style={outer}
        testID="floorplan-pager"
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => lightbox.open(index)}
            accessibilityRole="button"
            accessibilityLabel={t('open_photo', { number: index + 1 })}
            testID={`floorplan-slide-${index}`}
          >
            <Image
              source={{ uri: item.small }}
              style={style('h-60 w-full bg-neutral-100', imageClassName) as ImageStyle}
              resizeMode="cover"
            />
          </Pressable>
        )}
      />
      {lightbox.openAt !== null ? (
        <LazyLightbox visible onClose={lightbox.close} media={media} initialIndex={lightbox.openAt} />
      ) : null}
    </>
  );
}
