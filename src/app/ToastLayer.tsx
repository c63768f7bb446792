/**
 * The app's toast layer at the bottom of the window, standing above the bar the current screen pins there.
 * Loaded after the first frame; once drawn it takes the toasts (those that waited for it first) and hands the
 * toast kinds to the shell, which publishes them for the sheets that draw a toast layer of their own.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { showOnLayer, toastConfig } from '../foundation/toast-kinds';
import { DEFAULT_TOAST_TIME, setToastDelivery } from '../foundation/toasts';
import { toastBottomOffset } from './toast-placement';

type Props = { routeName: string | undefined; onDrawn: (config: ToastConfig) => void };

export function ToastLayer({ routeName, onDrawn }: Props) {
  const insets = useSafeAreaInsets();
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
      bottomOffset={toastBottomOffset(routeName, insets.bottom)}
    />
  );
}
