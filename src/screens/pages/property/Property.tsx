/**
 * The "Property" route. The screen's code loads when a property is first opened; until it arrives the
 * page's loading placeholders show.
 */
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { lazyPageRoute } from '../shared/lazyPageRoute';
import { PropertyLoader } from './PropertyLoader';

export const { Route: Property } = lazyPageRoute<'Property'>(
  () => import('../page-screens').then((m) => m.PropertyScreen),
  {
    fallback: (
      <View style={style('flex-1 bg-white px-4 pt-72')} testID="property-screen-code-loading">
        <PropertyLoader />
      </View>
    ),
    name: 'Property screen',
  },
);
