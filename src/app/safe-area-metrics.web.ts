/**
 * The page's frame and safe-area insets before the first frame: handed to the safe-area provider, they let
 * it draw the screens in the first frame instead of an empty one followed by a second, whole drawing. The
 * page does not extend under a notch (its viewport asks for no `viewport-fit=cover`), so its insets are zero;
 * the frame is the window's. Nothing is measured here (no layout forced before the first frame): the provider
 * measures after it, and draws again only when what it finds differs.
 */
import type { Metrics } from 'react-native-safe-area-context';

export const startSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      };
