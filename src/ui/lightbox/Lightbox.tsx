/**
 * The full-screen picture viewer: one large picture at a time, pinch to zoom, swipe sideways to page,
 * drag up or down to close. The close cross, the system back action and a tap on the backdrop close it too.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { style } from '@/foundation/style';
import type { MediaItem } from '@/services/listing-server/records';
// Drawn inside the animation and gesture chunk, so it takes the pager itself rather than its lazy frame.
import { CarouselBody as Carousel } from '../pagers/CarouselBody';
import { LightboxHeader } from './LightboxHeader';
import { pictureFrame } from './picture-frame';
import { ZoomablePicture } from './ZoomablePicture';
import { SwipeToDismissView } from './SwipeToDismissView';
import { backdropOpacity, pictureNumber } from './swipe-rules';

export type LightboxProps = {
  visible: boolean;
  onClose: () => void;
  media: readonly MediaItem[];
  initialIndex?: number;
};

export function Lightbox({ visible, onClose, media, initialIndex = 0 }: LightboxProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [headerShown, setHeaderShown] = useState(true);
  const [current, setCurrent] = useState(() => pictureNumber(initialIndex, media.length));
  const [distance, setDistance] = useState(0);
  const frame = pictureFrame(window, insets);

  const onDrag = (value: number) => {
    setDistance(value);
    setHeaderShown(false);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('photos')}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, style('bg-black'), { opacity: backdropOpacity(distance) }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="lightbox-backdrop"
      />
      <View style={style('flex-1 justify-center')} pointerEvents="box-none" testID="lightbox">
        <View
          style={[style('absolute left-0 right-0'), { top: insets.top, opacity: headerShown ? 1 : 0 }]}
          testID="lightbox-header"
        >
          <LightboxHeader currentIndex={current} indexesLength={media.length} onClose={onClose} />
        </View>
        <SwipeToDismissView style={frame} callback={onClose} onChangeTranslationY={onDrag}>
          <Carousel
            media={media}
            initialIndex={initialIndex}
            showArrows={false}
            allowExceedingHeight
            width={window.width}
            height={frame.height}
            onChange={(index) => setCurrent(pictureNumber(index, media.length))}
            testID="lightbox-pager"
            renderItem={({ item, index }) => (
              <View style={[frame, style('items-center justify-center')]} testID={`lightbox-slide-${index}`}>
                <ZoomablePicture uri={item.large ?? item.medium ?? item.small} frame={frame} />
              </View>
            )}
          />
        </SwipeToDismissView>
      </View>
    </Modal>
  );
}
