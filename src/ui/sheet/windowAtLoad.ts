/**
 * The window size as it was when the app loaded. The sheet and the image pager size themselves from it
 * and do not follow later changes; it is read on first use, so a test can set the window first.
 */
import { Dimensions, type ScaledSize } from 'react-native';

let loaded: Readonly<ScaledSize> | null = null;

export function windowAtLoad(): Readonly<ScaledSize> {
  if (!loaded) loaded = { ...Dimensions.get('window') };
  return loaded;
}
