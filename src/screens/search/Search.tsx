/*
 * Shows the parameters the Search route was opened with as JSON text and releases the splash after
 * mounting.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { RootStackParamList } from '../../foundation/routes';
import { releaseSplash } from '../../foundation/splash';
import { style } from '../../foundation/style';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

export function Search({ route }: Props) {
  // The arrow hands releaseSplash's result to React as the effect's result, so that function must
  // return nothing or a cleanup function.
  useEffect(() => releaseSplash(), []);
  return (
    <PlaceholderScreen title="Search" testID="screen-Search">
      <Text style={style('font-mont-medium text-sm mt-2')} testID="route-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </PlaceholderScreen>
  );
}
