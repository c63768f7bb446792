/**
 * The "Listing" route. The screen's code loads when a listing is first opened; until it arrives the page's
 * loading placeholder shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '../../../foundation/routes';
import { releaseSplash } from '../../../foundation/splash';
import { style } from '../../../foundation/style';
import { lazyPart } from '../../../ui/lazy/lazyPart';
import { ListingScreenLoader } from './ListingScreenLoader';

type Props = NativeStackScreenProps<RootStackParamList, 'Listing'>;

export const ListingScreen = lazyPart<Props>(() => import('../page-screens').then((m) => m.ListingScreen), {
  fallback: (
    <View style={style('flex-1 bg-white pt-14')} testID="listing-screen-code-loading">
      <ListingScreenLoader />
    </View>
  ),
  name: 'Listing screen',
});

export function Listing(props: Props) {
  useEffect(() => releaseSplash(), []);
  return <ListingScreen {...props} />;
}
