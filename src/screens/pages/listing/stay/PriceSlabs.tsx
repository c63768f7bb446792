/** The lengths of stay in months offered in the country, as a row of slabs; the chosen one is raised. */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { style } from '@/foundation/style';
import { getPriceRules, getSlabLabel, type PriceSlab } from '@/search-model/prices';
import { Info } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { getShadow } from '@/ui/widgets/get-shadow';

/**
 * A null length leaves every slab flat. A press hands back the whole slab, from which the panel
 * takes the length of stay.
 */
type Props = { selectedLengthOfStay: number | null; onPress: (slab: PriceSlab) => void };

const S = {
  row: style('flex-row rounded-t-lg bg-neutral-100 p-1'),
  slab: style('flex-1 items-center rounded-lg py-2'),
  chosen: [style('bg-white'), getShadow({ height: 1, shadowRadius: 3 })],
  label: style('text-sm font-mont-bold text-neutral-600'),
  unit: style('text-xs font-mont-medium text-neutral-600'),
  note: style('flex-row items-center rounded-b-lg bg-neutral-100 px-3 pb-2 pt-1'),
  noteText: style('ml-2 flex-1 text-xs font-mont-medium text-neutral-600'),
};

/**
 * The slabs come from the country's price rules, not from the listing's prices. A slab can
 * therefore be offered that the listing has no price for, such as 12 months on a listing priced
 * for 3 and 6; the panel then falls back to the nightly price.
 */
export function PriceSlabs({ selectedLengthOfStay, onPress }: Props) {
  const { t } = useTranslation();
  const { country } = useAppState();
  // A country without price rules gives an empty row, with the note still below it.
  const slabs = getPriceRules(country)?.slabs ?? [];
  return (
    <View testID="price-slabs">
      <View style={S.row} accessibilityRole="radiogroup">
        {slabs.map((slab) => {
          // The length identifies a slab here, in the key and in the test id, so it must be unique
          // within a country.
          const chosen = slab.lengthOfStay === selectedLengthOfStay;
          const label = getSlabLabel(slab, t);
          return (
            <Pressable
              key={slab.lengthOfStay}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`price-slab-${slab.lengthOfStay}`}
              style={[S.slab, chosen ? S.chosen : null]}
              onPress={() => onPress(slab)}
            >
              <Text style={S.label}>{label}</Text>
              <Text style={S.unit}>{t('months')}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={S.note}>
        <StyledIcon icon={Info} className="w-4 h-4 fill-neutral-400" />
        <Text style={S.noteText}>{t('prices_vary')}</Text>
      </View>
    </View>
  );
}
