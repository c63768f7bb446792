import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { RootStackParamList } from '../../foundation/routes';
import { propertySlugOf } from '../../foundation/route-params';
import { releaseSplash } from '../../foundation/splash';
import { style } from '../../foundation/style';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Property'>;

export function Property({ route }: Props) {
  useEffect(() => releaseSplash(), []);
  // A link naming no property keeps only the page's frame.
  if (propertySlugOf(route.params?.slug) === null) {
    return (
      <PlaceholderScreen title="Property" testID="screen-Property">
        <View testID="not-found" />
      </PlaceholderScreen>
    );
  }
  return (
    <PlaceholderScreen title="Property" testID="screen-Property">
      <Text style={style('font-mont-medium text-sm mt-2')} testID="route-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </PlaceholderScreen>
  );
}
