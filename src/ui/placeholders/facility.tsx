/**
 * The placeholder facility: a container that fades what it holds in and out, and grey lines and blocks
 * that take the caller's size, margins and corner radius. A line drawn outside a container stays still.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colorPalette } from '@/foundation/palette';

export { Fade } from './Fade';

const LINE: ViewStyle = {
  width: '100%',
  height: 12,
  marginBottom: 8,
  backgroundColor: colorPalette.neutral200,
};
const BLOCK: ViewStyle = { width: 40, height: 40, backgroundColor: colorPalette.neutral200 };

type ShapeProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A grey line: full width and 12 px high unless the caller says otherwise. */
export function PlaceholderLine({ style, testID }: ShapeProps) {
  return <View testID={testID} style={[LINE, style]} />;
}

/** A grey block: 40 by 40 px unless the caller says otherwise. */
export function PlaceholderMedia({ style, testID }: ShapeProps) {
  return <View testID={testID} style={[BLOCK, style]} />;
}
