/** The empty-state block: a picture, a title, an optional description and the caller's children. */
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TABLET_TOKEN_WIDTH } from '../../app/constants';
import { style as tokens } from '../../app/style';

type Props = {
  image: ImageSourcePropType;
  title: string;
  description?: string;
  imageClassName?: string;
  /** Applied after the block's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function MessageSection({ image, title, description, imageClassName, style, children }: Props) {
  const wide = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  return (
    <View style={[tokens('mt-6 w-full mx-auto'), wide ? { maxWidth: TABLET_TOKEN_WIDTH } : null, style]}>
      <Image
        source={image}
        resizeMode="contain"
        style={[tokens('w-full self-center'), wide ? { aspectRatio: 2.5 } : null, tokens(imageClassName)]}
      />
      <View style={tokens('mt-4 items-center')}>
        <Text style={tokens('text-center text-2xl font-mont-black text-neutral-600')}>{title}</Text>
        {description ? (
          <Text style={tokens('mt-2 text-center text-sm font-mont-medium text-neutral-600')}>
            {description}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}
