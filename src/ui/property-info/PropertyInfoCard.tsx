/** The white text block over a property's picture card: area and region, name and a "from" price. */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { style as tokens } from '@/foundation/style';
import type { PropertyRecord } from '@/services/listing-server/records';
import type { LocalizedText } from '@/search-model/search-filter';
import { propertyPriceLine } from './property-price-line';

type Props = { property: PropertyRecord; title?: string | null };

const COLUMN = tokens('flex-1 justify-end p-4');
const PLACE = tokens('font-mont-bold text-xs text-white');
const NAME = tokens('mt-1 font-mont-black text-xl text-white');
const PRICE_ROW = tokens('mt-1 flex-row items-center');
const FROM = tokens('font-mont-medium italic text-sm text-white');
const CURRENCY = tokens('ml-1 font-mont-bold text-sm text-white');
const AMOUNT = tokens('ml-1 font-mont-black text-xl text-white');
const UNIT = tokens('ml-2 font-mont-bold text-sm text-white');

/** "Area, Region", either part left out when it has no name. */
export function placeLine(property: PropertyRecord, language: string): string {
  const area = property.building?.area;
  const areaName = typeof area?.name === 'string' ? area.name : '';
  const regionName = (area?.region?.name as LocalizedText | undefined)?.[language as keyof LocalizedText];
  return [areaName, typeof regionName === 'string' ? regionName : ''].filter(Boolean).join(', ');
}

export function PropertyInfoCard({ property, title }: Props) {
  const { t, i18n } = useTranslation();
  const { country } = useAppState();
  const price = propertyPriceLine(property, country);
  return (
    <View style={COLUMN} testID="property-info-card">
      <Text style={PLACE} numberOfLines={1}>
        {placeLine(property, i18n.language)}
      </Text>
      <Text style={NAME} numberOfLines={2}>
        {title || property.name}
      </Text>
      {price ? (
        <View style={PRICE_ROW} testID="property-info-price">
          <Text style={FROM}>{t('from')}</Text>
          <Text style={CURRENCY}>{price.currency}</Text>
          <Text style={AMOUNT}>{price.amount}</Text>
          <Text style={UNIT}>{`/ ${t(price.unitKey)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
