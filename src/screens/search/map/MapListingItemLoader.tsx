/** The fading stand-in of one sheet row while the building's listings load. */
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { Fade, PlaceholderLine } from '@/ui/placeholders/facility';
import { RectLoader } from '@/ui/placeholders/loaders';

export function MapListingItemLoader() {
  return (
    <View style={style('flex-row px-4 py-3')} testID="map-listing-loader">
      <Fade>
        <PlaceholderLine style={style('h-24 w-24 rounded-lg')} />
      </Fade>
      <View style={style('ml-3')}>
        <RectLoader style={style('h-3 w-20')} />
        <RectLoader wrapperClassName="mt-2" style={style('h-5 w-60')} />
        <RectLoader wrapperClassName="mt-2" style={style('h-4 w-44')} />
      </View>
    </View>
  );
}
