/** A caller's restyling of a pager or stub: style tokens ("h-64 rounded-b-none") or a style object. */
import type { StyleProp, ViewStyle } from 'react-native';
import { style } from '@/foundation/style';

export type CallerStyle = string | StyleProp<ViewStyle>;

/** The caller's style, resolved so it can be placed after the widget's own. */
export function callerStyle(given: CallerStyle | undefined): StyleProp<ViewStyle> {
  return typeof given === 'string' ? (style(given) as ViewStyle) : given;
}
