/** One onboarding slide: the picture, the title and the text, centred. */
import { useTranslation } from 'react-i18next';
import { Image, Text, useWindowDimensions, View, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { style, useWindowStyle } from '@/foundation/style';
import { slideSizes, SMALL_WINDOW_HEIGHT, type Slide } from './slides';
import { controlsHeight } from './SlideControls';

export function CarouselItem({ item }: { item: Slide }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sizes = slideSizes(height);
  const windowStyle = useWindowStyle();
  // A low window (a phone turned sideways) centres the slide above the dots and buttons, and its picture
  // gives up height, keeping its square, where the texts would not fit under it.
  const low = height < SMALL_WINDOW_HEIGHT;
  const picture: ImageStyle = low
    ? { width: 'auto', height: sizes.picture, aspectRatio: 1, flexShrink: 1, minHeight: 0 }
    : { width: sizes.picture, height: sizes.picture };
  return (
    <View
      style={[
        windowStyle('container flex-1 items-center justify-center px-6'),
        low ? { paddingTop: insets.top + 16, paddingBottom: controlsHeight(insets.bottom) + 16 } : null,
      ]}
    >
      <Image source={item.image} style={picture} resizeMode="contain" testID="slide-picture" />
      <Text
        accessibilityRole="header"
        style={[
          style('mt-6 text-center font-mont-black text-white'),
          { fontSize: sizes.title, lineHeight: sizes.titleLine },
        ]}
      >
        {t(item.titleKey)}
      </Text>
      <Text
        testID="slide-text"
        style={[
          style('text-center font-mont-medium text-white'),
          { fontSize: sizes.text, lineHeight: sizes.textLine, marginTop: sizes.gap },
        ]}
      >
        {t(item.textKey)}
      </Text>
    </View>
  );
}
