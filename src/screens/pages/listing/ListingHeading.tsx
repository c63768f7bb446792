/**
 * The names under the media: the area (a link to its search), the building (a link to the property) and
 * the listing's own name, the element the pinned title is measured on.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import type { ListingRecord } from '@/services/listing-server';
import { openAreaSearch } from '../shared/page-links';
import { localizedName } from './listing-rules';

type Props = { listing: ListingRecord; titleRef: RefObject<View | null> };

export function ListingHeading({ listing, titleRef }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { i18n } = useTranslation();
  const building = listing.property?.building;
  const slug = listing.property?.slug;
  return (
    <View style={style('px-4 mt-4')}>
      <Text
        testID="listing-area"
        accessibilityRole="link"
        onPress={() => openAreaSearch(navigation, building?.area?.slug)}
        style={style('font-mont-bold text-base text-pelm-purple')}
      >
        {building?.area?.name ?? ''}
      </Text>
      <Pressable
        testID="listing-building"
        accessibilityRole="link"
        onPress={() => slug && navigation.push('Property', { slug })}
      >
        {({ pressed }) => (
          <Text style={style('font-mont-bold text-xl', pressed ? 'text-pelm-purple' : 'text-neutral-600')}>
            {building?.name ?? ''}
          </Text>
        )}
      </Pressable>
      <View ref={titleRef} collapsable={false}>
        <Text
          accessibilityRole="header"
          testID="listing-name"
          style={style('font-mont-black text-3xl text-neutral-600')}
        >
          {localizedName(listing.name, i18n.language).toLowerCase()}
        </Text>
      </View>
    </View>
  );
}
