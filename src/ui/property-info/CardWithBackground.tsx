/**
 * A pressable picture card under a dark veil, with the caller's content laid over it. The card is named by
 * the texts laid over it, in their order.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';

const placeholderPicture = require('../pagers/image-for-placeholder.png');

type Props = {
  imageUri?: string | null;
  onPress?: () => void;
  /** The caller's layout (width, spacing), over the card's own. */
  style?: StyleProp<ViewStyle>;
  /** Extra style tokens for the picture. */
  imageClassName?: string;
  testID?: string;
  /** Called once the picture has loaded or failed to load. */
  onPictureSettled?: () => void;
  children?: ReactNode;
};

const CARD = tokens('overflow-hidden rounded-lg');
const PICTURE = tokens('h-56 w-full');
const VEIL = tokens('absolute inset-0 bg-[rgba(0,0,0,0.25)]');

export function CardWithBackground({
  imageUri,
  onPress,
  style,
  imageClassName,
  testID,
  onPictureSettled,
  children,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={[CARD, style]}
      testID={testID}
    >
      <Image
        source={imageUri ? { uri: imageUri } : placeholderPicture}
        resizeMode="cover"
        onLoadEnd={onPictureSettled}
        style={[PICTURE, tokens(imageClassName)]}
        testID={imageUri ? 'card-picture' : 'card-placeholder-picture'}
      />
      <View style={VEIL} />
      <View style={tokens('absolute inset-0')}>{children}</View>
    </TouchableOpacity>
  );
}
