/** The budget picker: the chosen minimum and maximum in two boxes, a two-thumb slider between the bounds, and Apply. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';
import { DEFAULT_CURRENCY_BY_COUNTRY, isCountryCode } from '@/foundation/constants';
import { useAppState } from '@/foundation/contexts';
import { FilterContext } from '@/state/filter-context';
import { columnWidth, style as tokens } from '@/foundation/style';
import { formatPrice } from '@/search-model/prices';
import { ApplyButton } from '../ApplyButton';
import type { Pair } from './price-bounds';
import { TwoThumbSlider } from './TwoThumbSlider';
import { useBudgetRange } from './useBudgetRange';

/**
 * onSetInitialPrices gets the starting pair when the picker mounts, taken from the filter and the
 * default bounds; it is not called again when cached or loaded bounds replace that pair.
 */
type Props = {
  title?: string;
  applyHandler: (pair: Pair) => void;
  onSetInitialPrices?: (minimum: number, maximum: number) => void;
};

const BOX = tokens('flex-1 rounded-lg border border-neutral-200 px-3 py-2');
const BOX_LABEL = tokens('font-mont-medium text-xs text-neutral-600');
const BOX_VALUE = tokens('font-mont-bold text-base text-neutral-600');

/**
 * An empty currency drops the space after it too, so the price stands alone.
 */
function ValueBox({
  label,
  currency,
  value,
  testID,
}: {
  label: string;
  currency: string;
  value: number;
  testID: string;
}) {
  return (
    <View style={BOX}>
      <Text style={BOX_LABEL}>{label}</Text>
      <Text testID={testID} style={BOX_VALUE}>
        {currency ? `${currency} ` : ''}
        {formatPrice(value)}
      </Text>
    </View>
  );
}

/**
 * Boxes, slider and Apply share one pair: a thumb move goes through setPair and comes back as new
 * props. Apply pressed before any move hands over the starting pair.
 */
export function RangeSlider({ title, applyHandler, onSetInitialPrices }: Props) {
  const { t } = useTranslation();
  const { filter } = useContext(FilterContext);
  const { country } = useAppState();
  // An unknown country has neither bounds nor step, so the slider is left out and an unset budget
  // end shows as 0.
  const { bounds, pair, step, setPair } = useBudgetRange(filter, country, onSetInitialPrices);
  // The check narrows the country to a key of the currency table; any other value gives no
  // currency.
  const currency = isCountryCode(country) ? DEFAULT_CURRENCY_BY_COUNTRY[country] : '';
  // The slider places its thumbs in pixels and so needs a number, not a flexible width. A column
  // of 375 gives a track of 335, along which the thumbs travel 311, one thumb width of 24 less.
  const length = columnWidth(useWindowDimensions().width) - 40;

  return (
    <View style={tokens('w-full')} testID="budget-picker">
      {title ? <Text style={tokens('font-mont-bold text-lg text-neutral-600')}>{title}</Text> : null}
      <View style={tokens('mt-3 flex-row items-center')}>
        <ValueBox label={t('min_budget')} currency={currency} value={pair[0]} testID="budget-min" />
        <View style={tokens('mx-2 h-px w-3 bg-neutral-400')} />
        <ValueBox label={t('max_budget')} currency={currency} value={pair[1]} testID="budget-max" />
      </View>
      {bounds && step ? (
        <View style={tokens('mt-5')}>
          <TwoThumbSlider
            values={pair}
            min={bounds.lower}
            max={bounds.upper}
            step={step}
            length={length}
            onValuesChange={setPair}
            labels={{ lower: t('min_budget'), upper: t('max_budget') }}
            valueText={(value) => `${currency} ${formatPrice(value)}`.trim()}
          />
        </View>
      ) : null}
      <ApplyButton className="mt-5" onPress={() => applyHandler(pair)} />
    </View>
  );
}
