/**
 * One picture of the lightbox, fitted in its frame and pinch-zoomable up to four times. It pans only while
 * zoomed in, so that at rest a sideways swipe pages the lightbox.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import { ResumableZoom, type CommonZoomState } from 'react-native-zoom-toolkit';
import { scheduleOnRN } from 'react-native-worklets';

export const MAX_ZOOM = 4;

type Props = { uri?: string; frame: { width: number; height: number } };

export function ZoomablePicture({ uri, frame }: Props) {
  const [zoomed, setZoomed] = useState(false);
  const onUpdate = (state: CommonZoomState<number>) => {
    'worklet';
    scheduleOnRN(setZoomed, state.scale > 1.01);
  };
  return (
    <ResumableZoom maxScale={MAX_ZOOM} panEnabled={zoomed} onUpdate={onUpdate}>
      <Image source={{ uri }} style={frame} resizeMode="contain" accessibilityIgnoresInvertColors />
    </ResumableZoom>
  );
}
