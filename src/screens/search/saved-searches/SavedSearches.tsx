/** The strip of saved searches of the current country; nothing at all when there is none. */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { style } from '@/foundation/style';
import { useTabSides } from '../../tab-edge';
import type { SavedSearchItem } from '../home/saved-search-items';
import { itemsOfCountry } from './saved-search-lines';
import { SearchItem } from './SearchItem';

const TITLE = style('mb-3 text-xl font-mont-black text-neutral-600');

export function SavedSearches({ items }: { items: readonly SavedSearchItem[] | null | undefined }) {
  const { t } = useTranslation();
  const { country } = useAppState();
  const sides = useTabSides();
  // The items may still be null or undefined here; the result is a list either way, and an empty
  // one removes the title together with the cards.
  const shown = itemsOfCountry(items, country);
  if (shown.length === 0) return null;
  return (
    <View style={style('bg-white py-4')} testID="saved-searches">
      <Text accessibilityRole="header" style={[TITLE, sides]}>
        {t('saved_searches')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={sides}>
        {shown.map((item, index) => (
          <SearchItem key={`${index}-${item.urlParams}`} item={item} testID={`saved-search-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}
