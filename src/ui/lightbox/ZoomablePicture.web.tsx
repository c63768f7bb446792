/**
 * One picture of the lightbox on the web build, fitted in its frame. The browser's own zoom serves here: a
 * zoom view's gestures would take the mouse's sideways drag away from the pager.
 */
import { Image } from 'react-native';

type Props = { uri?: string; frame: { width: number; height: number } };

export function ZoomablePicture({ uri, frame }: Props) {
  return <Image source={{ uri }} style={frame} resizeMode="contain" accessibilityIgnoresInvertColors />;
}
