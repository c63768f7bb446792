/** The app's toast layer at the bottom of the window, standing above the bar the current screen pins there. */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { DEFAULT_TOAST_TIME, toastConfig } from '../foundation/toasts';
import { toastBottomOffset } from './toast-placement';

export function ToastLayer({ routeName }: { routeName: string | undefined }) {
  const insets = useSafeAreaInsets();
  return (
    <Toast
      config={toastConfig}
      position="bottom"
      visibilityTime={DEFAULT_TOAST_TIME}
      bottomOffset={toastBottomOffset(routeName, insets.bottom)}
    />
  );
}
