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
import { TABLET_TOKEN_WIDTH } from '../../foundation/constants';
import { style as tokens } from '../../foundation/style';

type Props = {
  image: ImageSourcePropType;
  title: string;
  description?: string;
  imageClassName?: string;
  /** Applied after the block's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const FRAME = tokens('mt-6 w-full mx-auto');
const WIDE_FRAME: ViewStyle = { maxWidth: TABLET_TOKEN_WIDTH };
const PICTURE = tokens('w-full self-center');
const WIDE_PICTURE = { aspectRatio: 2.5 };
const TEXTS = tokens('mt-4 items-center');
const TITLE = tokens('text-center text-2xl font-mont-black text-neutral-600');
const DESCRIPTION = tokens('mt-2 text-center text-sm font-mont-medium text-neutral-600');

export function MessageSection({ image, title, description, imageClassName, style, children }: Props) {
  const wide = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  return (
    <View style={[FRAME, wide ? WIDE_FRAME : null, style]}>
      <Image
        source={image}
        resizeMode="contain"
        style={[PICTURE, wide ? WIDE_PICTURE : null, tokens(imageClassName)]}
      />
      <View style={TEXTS}>
        <Text style={TITLE}>{title}</Text>
        {description ? <Text style={DESCRIPTION}>{description}</Text> : null}
        {children}
      </View>
    </View>
  );
}
