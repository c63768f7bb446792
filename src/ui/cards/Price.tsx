/** The price block of every card and of the listing page: a monthly or nightly price, on sale or not. */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { style } from '@/foundation/style';
import { priceNote, priceView, type PriceInput, type PriceTerms } from './price-display';
import type { TranslationKey } from '@/i18n/translation-keys';
import { useCardLabels } from './CardLabels';

export type PriceProps = {
  price?: PriceInput;
  /** Vacant homes in the term in force. */
  vacantHomesCount?: number | null;
  /** Date from which a home is free in the term in force. */
  availableDate?: string | null;
  /** Picks the "nightly" or "monthly" notes of `terms`. */
  isNightlyPrice?: boolean | null;
  /** Translation key of a word before the amount ("from"). */
  prefix?: TranslationKey | null;
  /** Style tokens added to the amount. */
  priceClassName?: string;
  terms?: PriceTerms | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const S = {
  row: style('flex-row items-center'),
  salePrefix: style('text-xs font-mont-medium italic text-neutral-400'),
  prefix: style('text-xs font-mont-medium text-neutral-400'),
  saleCurrency: style('text-sm font-mont-bold text-pelm-red'),
  currency: style('text-sm font-mont-bold text-pelm-purple'),
  saleUnit: style('text-sm font-mont-bold text-pelm-red'),
  unit: style('text-sm font-mont-bold text-pelm-purple'),
  struckCurrency: style('text-xs font-mont-bold text-neutral-400'),
  struckAmount: style('text-sm font-mont-bold text-neutral-400 line-through'),
  struckUnit: style('text-xs font-mont-bold text-neutral-400'),
  saleNote: style('mt-1 text-[10px] font-mont-semibold text-neutral-400'),
  note: style('text-[10px] font-mont-semibold text-neutral-400'),
};

export function Price({
  price,
  vacantHomesCount,
  availableDate,
  isNightlyPrice,
  prefix,
  priceClassName,
  terms,
  style: given,
  children,
  testID = 'price',
}: PriceProps) {
  const { country } = useAppState();
  const { text, language } = useCardLabels();
  const view = priceView({ price, country, vacantHomesCount, availableDate, prefix });
  if (!view) return null;

  const unit = ` / ${text(view.unitKey)}`;
  const note = priceNote(terms, country, view.discounted, isNightlyPrice, language);
  const amountStyle = style(
    'text-xl font-mont-black',
    view.discounted ? 'text-pelm-red' : 'text-pelm-purple',
    priceClassName,
  );

  return (
    <View style={given} testID={testID}>
      <View style={S.row} testID={`${testID}-${view.discounted ? 'sale' : 'regular'}`}>
        {view.prefix ? (
          <Text style={view.discounted ? S.salePrefix : S.prefix} testID={`${testID}-prefix`}>
            {`${text(view.prefix)} `}
          </Text>
        ) : null}
        <Text style={view.discounted ? S.saleCurrency : S.currency}>{view.currency} </Text>
        <Text style={amountStyle} testID={`${testID}-amount`}>
          {view.amount}
        </Text>
        <Text style={view.discounted ? S.saleUnit : S.unit}>{unit}</Text>
      </View>
      {view.discounted ? (
        <View style={S.row} testID={`${testID}-struck`}>
          <Text style={S.struckCurrency}>{view.currency} </Text>
          <Text style={S.struckAmount} testID={`${testID}-struck-amount`}>
            {view.struckAmount}
          </Text>
          <Text style={S.struckUnit}>{unit}</Text>
        </View>
      ) : null}
      {note ? (
        <Text style={view.discounted ? S.saleNote : S.note} testID={`${testID}-note`}>
          {note}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
