/** The map, fetched the first time one is drawn: its code stays out of the start chunk. */
import { ActivityIndicator, View } from 'react-native';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import { lazyComponent } from '../lazy/lazyComponent';

export const LazyMapSurface = lazyComponent(
  () => import('./MapSurface').then((module) => module.MapSurface),
  {
    name: 'map',
    fallback: (
      <View style={style('flex-1 items-center justify-center bg-neutral-100')}>
        <ActivityIndicator color={colorPalette.pelmPurple} />
      </View>
    ),
  },
);
