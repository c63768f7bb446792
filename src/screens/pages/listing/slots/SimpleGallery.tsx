/**
 * The thumbnails of the listing's further pictures, which open the full-screen viewer. Draws nothing until
 * the picture viewer is built; takes the pictures to page through and the ones drawn as thumbnails.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { MediaItem } from '../../../../services/listing-server';

export type SimpleGalleryProps = {
  media: readonly MediaItem[];
  thumbs: readonly MediaItem[];
  style?: StyleProp<ViewStyle>;
};

export function SimpleGallery(_props: SimpleGalleryProps) {
  return null;
}
