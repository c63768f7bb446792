import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { RootStackParamList } from '../../foundation/routes';
import { listingIdOf } from '../../foundation/route-params';
import { releaseSplash } from '../../foundation/splash';
import { style } from '../../foundation/style';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Listing'>;

export function Listing({ route }: Props) {
  useEffect(() => releaseSplash(), []);
  // A link naming no listing keeps only the page's frame.
  if (listingIdOf(route.params?.id) === null) {
    return (
      <PlaceholderScreen title="Listing" testID="screen-Listing">
        <View testID="not-found" />
      </PlaceholderScreen>
    );
  }
  return (
    <PlaceholderScreen title="Listing" testID="screen-Listing">
      <Text style={style('font-mont-medium text-sm mt-2')} testID="route-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </PlaceholderScreen>
  );
}
