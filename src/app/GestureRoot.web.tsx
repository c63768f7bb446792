/**
 * On the web the root needs no gesture set-up of its own: the sheets and pagers, the only parts with
 * gestures, bring their own gesture roots in the code they load on first use. A plain view keeps the
 * gesture library off the first frame.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
