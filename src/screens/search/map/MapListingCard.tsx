/** The sheet the map opens for one building: its area and name, then its listings of the search's term. */
import { listColumns } from '../../../foundation/constants';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GlobalContext } from '../../../foundation/contexts';
import { FilterContext } from '../../../state/filter-context';
import { colorPalette } from '../../../foundation/palette';
import type { RootStackParamList } from '../../../foundation/routes';
import { style } from '../../../foundation/style';
import type { ListingRecord } from '../../../services/listing-server/records';
import { RectLoader } from '../../../ui/placeholders/loaders';
import { SheetFlatList } from '../../../ui/sheet/SheetFlatList';
import { MapListingItemLoader } from './MapListingItemLoader';
import { MapListingRow } from './MapListingRow';
import { hasTermPrice } from './map-search-model';
import { useMapListings } from './useMapListings';

type Props = { buildingId: number; onClose: () => void; style?: StyleProp<ViewStyle> };

export function MapListingCard({ buildingId, onClose, style: outerStyle }: Props) {
  const { filter } = useContext(FilterContext);
  const term = (filter as { term?: string }).term;
  const { country } = useContext(GlobalContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const columns = listColumns(width);
  const { building, buildingLoading, listings, firstLoading, nextLoading, onEndReached } = useMapListings(
    buildingId,
    term,
  );
  const loading = buildingLoading || firstLoading;

  const header = (
    <View>
      <View style={style('px-4 pb-3')} testID="map-sheet-header">
        {loading ? (
          <>
            <RectLoader style={style('h-3.5 w-28')} />
            <RectLoader wrapperClassName="mt-2" style={style('h-6 w-60')} />
          </>
        ) : building ? (
          <>
            <Text style={style('font-mont-bold text-sm text-neutral-600')}>{building.area?.name ?? ''}</Text>
            <Text style={style('font-mont-black text-xl text-neutral-600')}>{building.name ?? ''}</Text>
          </>
        ) : null}
      </View>
      <View style={style('h-px bg-neutral-200')} />
      {firstLoading ? [0, 1, 2].map((row) => <MapListingItemLoader key={row} />) : null}
    </View>
  );

  return (
    <View style={[style('pt-4'), outerStyle]} testID="map-listing-card">
      <SheetFlatList<ListingRecord>
        key={columns}
        numColumns={columns}
        data={firstLoading ? [] : listings}
        keyExtractor={(listing, index) => String(listing.id ?? `row-${index}`)}
        renderItem={({ item }) =>
          hasTermPrice(item, term) ? (
            <MapListingRow
              listing={item}
              term={term}
              country={country}
              onPress={() => {
                if (item.id === undefined) return;
                navigation.navigate('Listing', { id: item.id });
                onClose();
              }}
            />
          ) : null
        }
        ListHeaderComponent={header}
        ListFooterComponent={
          <View>
            {nextLoading ? (
              <ActivityIndicator color={colorPalette.pelmPurple} testID="map-sheet-next" />
            ) : null}
            <View style={{ height: insets.bottom + 15 }} />
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}
