/**
 * The app's toast layer at the bottom of the window, standing above the bar the current screen pins there
 * (the tab bar, or a bar the screen notes while it draws it).
 * Loaded after the first frame; once drawn it takes the toasts (those that waited for it first) and hands the
 * toast kinds to the shell, which publishes them for the sheets that draw a toast layer of their own.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { onPinnedBars, pinnedBarHeight } from '@/foundation/bottom-bars';
import { showOnLayer, toastConfig } from '@/foundation/toast-kinds';
import { DEFAULT_TOAST_TIME, setToastDelivery } from '@/foundation/toasts';
import { toastBottomOffset } from './toast-placement';

type Props = {
  routeName: string | undefined;
  routeKey: string | undefined;
  onDrawn: (config: ToastConfig) => void;
};

export function ToastLayer({ routeName, routeKey, onDrawn }: Props) {
  const insets = useSafeAreaInsets();
  const pinnedBar = useSyncExternalStore(onPinnedBars, () => pinnedBarHeight(routeKey));
  useEffect(() => {
    setToastDelivery(showOnLayer);
    onDrawn(toastConfig);
    return () => setToastDelivery(null);
  }, [onDrawn]);
  return (
    <Toast
      config={toastConfig}
      position="bottom"
      visibilityTime={DEFAULT_TOAST_TIME}
      bottomOffset={toastBottomOffset(routeName, pinnedBar, insets.bottom)}
    />
  );
}
