/** The web view, fetched the first time one is drawn. */
import { ActivityIndicator, View } from 'react-native';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import { lazyComponent } from '../lazy/lazyComponent';

/**
 * Puts off loading SafeWebView's module and supplies a centred spinner as the fallback. The `then`
 * step picks out the named export, as the module has no default one.
 */
export const LazyWebView = lazyComponent(() => import('./SafeWebView').then((module) => module.SafeWebView), {
  name: 'web view',
  fallback: (
    <View style={style('flex-1 items-center justify-center')}>
      <ActivityIndicator color={colorPalette.pelmPurple} />
    </View>
  ),
});
