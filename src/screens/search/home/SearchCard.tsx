/** The Home tab's search card: the term tabs, the full filter band and the search button. */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { style as tokens, useWindowStyle } from '@/foundation/style';
import { TermLengthTabs } from '@/ui/cards/TermLengthTabs';
import { FilterBand } from '@/ui/filter-band/FilterBand';
import { Button } from '@/ui/widgets/Button';

type Props = { onSearch: () => void };

/**
 * The tabs and the band get no filter through props, so the card has to stay inside the
 * FilterContext provider that Home draws around it.
 */
export function SearchCard({ onSearch }: Props) {
  const { t } = useTranslation();
  const windowStyle = useWindowStyle();
  // The negative top margin lifts the card 24 pixels over the header, whose bottom padding is also
  // 24, so the rounded corners lie on purple and the logo stays uncovered.
  return (
    <View style={tokens('-mt-6 rounded-t-3xl bg-white p-6')} testID="search-card">
      <View style={windowStyle('container')}>
        <TermLengthTabs style={tokens('mb-4')} />
        <FilterBand />
        <Button style={tokens('mt-4')} onPress={onSearch} testID="home-search-button">
          <Text style={tokens('font-mont-black text-base text-white')}>{t('search')}</Text>
        </Button>
      </View>
    </View>
  );
}
