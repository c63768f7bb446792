/** What the listing's product tier includes: its badge, then one line per inclusion. */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { localizedText } from '@/search-model/localized-text';
import { Tier } from '@/ui/cards/Tier';
import { tierRows } from './stay-rules';

/**
 * Title and description take half the width each, so the columns line up from row to row.
 */
const S = {
  section: style('border-t border-neutral-200 px-4 pb-4'),
  row: style('mt-2 flex-row'),
  title: style('w-1/2 text-sm font-mont-medium text-neutral-400'),
  description: style('w-1/2 text-right text-sm font-mont-medium text-neutral-600'),
};

/**
 * Rows are asked for even when there is no tier: the panel's tests expect six for "classics" and
 * four for none. The badge is drawn only with a tier and is positioned absolutely in the corner,
 * so it takes no space; the larger top padding keeps the first row clear of it.
 */
export function TierRows({ tier }: { tier?: string | null }) {
  const { i18n } = useTranslation();
  const rows = tierRows(tier);
  return (
    <View style={S.section} testID="tier-rows">
      {tier ? <Tier tier={tier} style={style('absolute left-0 top-0 rounded-br-lg')} /> : null}
      <View style={style(tier ? 'pt-8' : 'pt-3')}>
        {rows.map((row, index) => (
          <View key={index} style={S.row} testID="tier-row">
            <Text style={S.title}>{localizedText(row.title, i18n.language)}</Text>
            <Text style={S.description}>{localizedText(row.description, i18n.language)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
