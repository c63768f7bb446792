/** A bare root for one UI kit page, with the providers the widgets expect. */
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { style } from '@/foundation/style';
import { showOnLayer, toastConfig } from '@/foundation/toast-kinds';
import { setToastDelivery } from '@/foundation/toasts';
import { showcaseSections } from './sections';

export function UiShowcase({ name }: { name: string }) {
  const Section = showcaseSections[name];
  // This root's own toast layer takes the toasts, as the app's does.
  useEffect(() => {
    setToastDelivery(showOnLayer);
    return () => setToastDelivery(null);
  }, []);
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={style('flex-1 bg-white')}>
        {Section ? (
          <Section />
        ) : (
          <ScrollView contentContainerStyle={style('p-4')}>
            <Text testID="showcase-missing">No UI page named “{name}”.</Text>
          </ScrollView>
        )}
        <Toast config={toastConfig} position="bottom" />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
