/** The layout change that opening or closing a section asks for: a short fade, nothing for new views. */
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

export const layoutAnimationPreset: LayoutAnimationConfig = {
  duration: 200,
  update: {
    duration: 200,
    property: LayoutAnimation.Properties.opacity,
    type: LayoutAnimation.Types.easeInEaseOut,
  },
  delete: {
    duration: 200,
    property: LayoutAnimation.Properties.opacity,
    type: LayoutAnimation.Types.easeInEaseOut,
  },
};
