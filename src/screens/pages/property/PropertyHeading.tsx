/**
 * The names under the gallery: the area (a link to its search), the building as the page title (the
 * element the pinned title is measured on), the property's name with the building type, the address and
 * the Shariah pill.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import type { PropertyRecord } from '@/services/listing-server';
import { getBuildingTypeTitle } from '@/search-model/listing-utils';
import { Location } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { openAreaSearch } from '../shared/page-links';
import { Shariah } from './notices/Shariah';
import { capitalizeWords } from './property-rules';

type Props = { property: PropertyRecord; titleRef: RefObject<View | null> };

export function PropertyHeading({ property, titleRef }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const building = property.building;
  const typeTitle = getBuildingTypeTitle(building?.type);
  return (
    <View>
      <Text
        testID="property-area"
        accessibilityRole="link"
        onPress={() => openAreaSearch(navigation, building?.area?.slug)}
        style={style('font-mont-bold text-base text-pelm-purple self-start')}
      >
        {building?.area?.name ?? ''}
      </Text>
      <View ref={titleRef} collapsable={false}>
        <Text
          accessibilityRole="header"
          testID="property-building"
          style={style('mt-1 font-mont-black text-3xl text-neutral-600')}
        >
          {building?.name ?? ''}
        </Text>
      </View>
      <View style={style('mt-1 flex-row flex-wrap items-center')}>
        <Text testID="property-name" style={style('font-mont-semibold text-base text-neutral-600')}>
          {property.name ?? ''}
        </Text>
        <Text style={style('mx-2 font-mont-semibold text-base text-neutral-600')}>•</Text>
        <Text testID="property-type" style={style('font-mont-semibold text-base text-neutral-600')}>
          {typeTitle}
        </Text>
      </View>
      {building?.address ? (
        <View style={style('mt-2 flex-row items-center')} testID="property-address">
          <StyledIcon icon={Location} className="h-6 w-5 fill-neutral-400" />
          <Text style={style('ml-1 flex-1 font-mont-medium text-sm text-neutral-600')}>
            {capitalizeWords(building.address)}
          </Text>
        </View>
      ) : null}
      {property.shariah ? <Shariah /> : null}
    </View>
  );
}
