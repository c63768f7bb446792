/**
 * The "Property" route. The screen's code loads when a property is first opened; until it arrives the
 * page's loading placeholders show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '../../../foundation/routes';
import { releaseSplash } from '../../../foundation/splash';
import { style } from '../../../foundation/style';
import { lazyPart } from '../../../ui/lazy/lazyPart';
import { PropertyLoader } from './PropertyLoader';

type Props = NativeStackScreenProps<RootStackParamList, 'Property'>;

const PropertyScreen = lazyPart<Props>(() => import('../page-screens').then((m) => m.PropertyScreen), {
  fallback: (
    <View style={style('flex-1 bg-white px-4 pt-72')} testID="property-screen-code-loading">
      <PropertyLoader />
    </View>
  ),
  name: 'Property screen',
});

export function Property(props: Props) {
  useEffect(() => releaseSplash(), []);
  return <PropertyScreen {...props} />;
}
