/** The empty-state block: a picture, a title, an optional description and the caller's children. */
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TABLET_TOKEN_WIDTH } from '@/foundation/constants';
import { style as tokens } from '@/foundation/style';

/** A picture with its own size: it is drawn at its proportions, never wider than itself. */
export type MessagePicture = { source: ImageSourcePropType; width: number; height: number };

type Props = {
  image: MessagePicture;
  title: string;
  description?: string;
  /** Style tokens of the picture's box (a height, for a block that must fit a phone's first screen). */
  imageClassName?: string;
  /** Applied after the block's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const FRAME = tokens('mt-6 w-full mx-auto');
const WIDE_FRAME: ViewStyle = { maxWidth: TABLET_TOKEN_WIDTH };
const TEXTS = tokens('mt-4 items-center');
const TITLE = tokens('text-center text-2xl font-mont-black text-neutral-600');
const DESCRIPTION = tokens('mt-2 text-center text-sm font-mont-medium text-neutral-600');

/**
 * The picture's box, at the picture's proportions: the width of the block, at most the picture's own; or,
 * when the caller's tokens give it a height, as wide as that height asks.
 */
function pictureBox({ width, height }: MessagePicture, given: ImageStyle): ImageStyle {
  const ratio = width / height;
  const box: ImageStyle =
    typeof given.height === 'number'
      ? { width: given.height * ratio, maxWidth: '100%' }
      : // "auto": the height follows from the width, not from the picture file.
        { width: '100%', maxWidth: width, height: 'auto' };
  return { ...box, aspectRatio: ratio, alignSelf: 'center' };
}

export function MessageSection({ image, title, description, imageClassName, style, children }: Props) {
  const wide = useWindowDimensions().width >= TABLET_TOKEN_WIDTH;
  const given = tokens(imageClassName) as ImageStyle;
  return (
    <View style={[FRAME, wide ? WIDE_FRAME : null, style]}>
      <Image
        source={image.source}
        resizeMode="contain"
        style={[given, pictureBox(image, given)]}
        testID="message-picture"
      />
      <View style={TEXTS}>
        <Text style={TITLE}>{title}</Text>
        {description ? <Text style={DESCRIPTION}>{description}</Text> : null}
        {children}
      </View>
    </View>
  );
}
