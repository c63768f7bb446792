/** The strip of saved searches of the current country; nothing at all when there is none. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { GlobalContext } from '../../../foundation/contexts';
import { style } from '../../../foundation/style';
import type { SavedSearchItem } from '../home/saved-search-items';
import { itemsOfCountry } from './saved-search-lines';
import { SearchItem } from './SearchItem';

const S = {
  section: style('container bg-white py-4'),
  title: style('px-4 mb-3 text-xl font-mont-black text-neutral-600'),
  row: style('px-4'),
};

export function SavedSearches({ items }: { items: readonly SavedSearchItem[] | null | undefined }) {
  const { t } = useTranslation();
  const { country } = useContext(GlobalContext);
  const shown = itemsOfCountry(items, country);
  if (shown.length === 0) return null;
  return (
    <View style={S.section} testID="saved-searches">
      <Text accessibilityRole="header" style={S.title}>
        {t('saved_searches')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={S.row}>
        {shown.map((item, index) => (
          <SearchItem key={`${index}-${item.urlParams}`} item={item} testID={`saved-search-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}
