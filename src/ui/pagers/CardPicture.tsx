/** One picture of a card, from its address, scaled to fill its box (cropped), on light grey while it loads. */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

type Props = { uri: string | undefined; style: StyleProp<ImageStyle>; testID?: string };

export function CardPicture({ uri, style, testID }: Props) {
  return <Image source={{ uri }} resizeMode="cover" style={style} testID={testID} />;
}
