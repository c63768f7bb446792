/** One onboarding slide: the picture, the title and the text, centred. */
import { useTranslation } from 'react-i18next';
import { Image, Text, useWindowDimensions, View } from 'react-native';
import { style, useWindowStyle } from '../../../foundation/style';
import { slideSizes, type Slide } from './slides';

export function CarouselItem({ item }: { item: Slide }) {
  const { t } = useTranslation();
  const sizes = slideSizes(useWindowDimensions().height);
  const windowStyle = useWindowStyle();
  return (
    <View style={windowStyle('container flex-1 items-center justify-center px-6')}>
      <Image
        source={item.image}
        style={{ width: sizes.picture, height: sizes.picture }}
        resizeMode="contain"
        testID="slide-picture"
      />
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
