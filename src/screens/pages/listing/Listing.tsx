/**
 * The "Listing" route. The screen's code loads when a listing is first opened; until it arrives the page's
 * loading placeholder shows.
 */
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { lazyPageRoute } from '../shared/lazyPageRoute';
import { ListingScreenLoader } from './ListingScreenLoader';

export const { Screen: ListingScreen, Route: Listing } = lazyPageRoute<'Listing'>(
  () => import('../page-screens').then((m) => m.ListingScreen),
  {
    fallback: (
      <View style={style('flex-1 bg-white pt-14')} testID="listing-screen-code-loading">
        <ListingScreenLoader />
      </View>
    ),
    name: 'Listing screen',
  },
);
