/**
 * One property of the results: its pictures with the vacancy badge, the kind of building and its area,
 * the building's name as a link, and the lowest price of the term with the other term's beneath.
 */
import { useContext } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FilterContext } from '@/state/filter-context';
import { style } from '@/foundation/style';
import type { PropertyRecord } from '@/services/listing-server';
import { AvailabilityBadge } from '@/ui/cards/AvailabilityBadge';
import { CardBottomBar } from '@/ui/cards/CardBottomBar';
import { useCardLabels } from '@/ui/cards/CardLabels';
import { Price } from '@/ui/cards/Price';
import { NavigateTitle } from '@/ui/cards/CardTitle';
import { CardCarousel, type CardTarget } from '@/ui/pagers/CardCarousel';
import { buildingKindLine, propertyCardValues } from './property-card-values';

const S = {
  card: style('rounded-lg bg-white overflow-hidden'),
  badge: style('absolute top-0 left-0 z-10 rounded-tl-lg'),
  texts: style('py-3'),
  kind: style('text-sm font-mont-semibold text-neutral-600'),
};

/**
 * `style` is laid after the card's own, so a caller can override it.
 */
type Props = { property: PropertyRecord; to: CardTarget; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * `testID` is the stem of the ids inside the card: the default gives `property-card-pager`,
 * `property-card-title`, `property-card-price` and `property-card-bar`.
 */
export function PropertyCard({ property, to, style: given, testID = 'property-card' }: Props) {
  const { text } = useCardLabels();
  // Inside a results row the nearest provider is the one in ResultRow, whose filter holds nothing
  // but `term`. Reading another filter field here would give undefined there, and reading the
  // screen's filter instead would change the prices while a newer search is still loading.
  const { filter } = useContext(FilterContext);
  // The vacancy count and date taken here go to the badge, the pictures and the price alike, so
  // the three agree. When `mainPrice` is null the whole price block is left out, and the bar with
  // it: a property with only a nightly price of 80 shows no price under the term "long".
  const values = propertyCardValues(property, filter.term);
  // The building may be missing and its name may be something other than text; the title then gets
  // an empty string.
  const name = typeof property.building?.name === 'string' ? property.building.name : '';
  return (
    <View style={[S.card, given]} testID={testID}>
      <View>
        <AvailabilityBadge
          homeTypes={values.homeTypes}
          homesCount={property.homes_count}
          vacantHomesCount={values.vacantHomesCount}
          availableDate={values.availableDate}
          style={S.badge}
        />
        <CardCarousel
          media={property.media}
          vacantHomesCount={values.vacantHomesCount}
          availableDate={values.availableDate}
          to={to}
          testID={`${testID}-pager`}
        />
      </View>
      <View style={S.texts}>
        <Text style={S.kind}>{buildingKindLine(property, text('at'))}</Text>
        <NavigateTitle to={to} text={name} testID={`${testID}-title`} />
        {values.mainPrice ? (
          <Price
            price={values.mainPrice}
            vacantHomesCount={values.vacantHomesCount}
            availableDate={values.availableDate}
            isNightlyPrice={filter.term === 'short'}
            prefix="from"
            testID={`${testID}-price`}
          >
            <CardBottomBar price={values.otherTermPrice} testID={`${testID}-bar`} />
          </Price>
        ) : null}
      </View>
    </View>
  );
}
