/**
 * The detail tabs of a listing: its rooms ("personal"), the property's in-unit facilities ("common area")
 * and the building's facilities. Only the tabs with something to show are offered; the tinted panel under
 * them is always drawn.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { style } from '@/foundation/style';
import type { HomeRecord, ListingRecord } from '@/services/listing-server';
import type { MergedHome } from '@/search-model/listing-utils';
import { BuildingFacilities, PropertyFacilities } from '../shared/Facilities';
import { ListingHomeParametersSet } from './ListingHomeParametersSet';
import { presentDetailTabs, type DetailTab } from './listing-rules';
import type { TranslationKey } from '@/i18n/translation-keys';

const LABELS: Record<DetailTab, TranslationKey> = {
  home: 'personal',
  property: 'common_area',
  building: 'facilities',
};
const ICONS = 'fill-pelm-coral';

type Props = {
  listing: ListingRecord;
  mergedHome: MergedHome;
  parentHome: HomeRecord;
  active: DetailTab;
  onChange: (tab: DetailTab) => void;
};

export function DetailTabs({ listing, mergedHome, parentHome, active, onChange }: Props) {
  const { t } = useTranslation();
  const tabs = presentDetailTabs(listing);
  const shown = tabs.includes(active) ? active : null;
  return (
    <View style={style('mx-4 mt-6')} testID="detail-tabs">
      <View style={style('flex-row')} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab === active;
          return (
            <TouchableOpacity
              key={tab}
              testID={`detail-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onChange(tab)}
              style={style(
                'h-12 flex-1 items-center justify-center rounded-t-lg',
                selected ? 'bg-pelm-coral/10' : 'bg-white',
              )}
            >
              <Text
                style={style('font-mont-bold text-sm', selected ? 'text-pelm-coral' : 'text-neutral-600')}
              >
                {t(LABELS[tab])}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={style('rounded-b-lg bg-pelm-coral/10 p-4 min-h-4')} testID="detail-panel">
        {shown === 'home' ? (
          <ListingHomeParametersSet
            listingHome={mergedHome}
            listingParentHome={parentHome}
            iconsClassName={ICONS}
          />
        ) : null}
        {shown === 'property' ? (
          <PropertyFacilities record={listing.property} iconsClassName={ICONS} />
        ) : null}
        {shown === 'building' ? (
          <BuildingFacilities record={listing.property?.building} iconsClassName={ICONS} />
        ) : null}
      </View>
    </View>
  );
}
