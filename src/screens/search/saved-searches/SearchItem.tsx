/** One saved search as a card: term, places, move-in or stay dates, budget; a press runs it again. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import { parseUrlParams } from '@/search-model/query-text';
import { Calendar, Wallet } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import type { SavedSearchItem } from '../home/saved-search-items';
import { searchItemLines } from './saved-search-lines';

const S = {
  card: style('mr-3 min-w-[190px] rounded-lg border border-neutral-200 bg-white p-4'),
  term: style('text-xs font-mont-semibold text-neutral-400'),
  caption: style('text-base font-mont-bold text-neutral-600 mb-1.5'),
  row: style('flex-row items-center mt-1'),
  text: style('ml-1.5 text-xs font-mont-semibold text-neutral-600'),
};

/**
 * The card keeps no state: its four texts are worked out from the item at each render, while the
 * press goes back to the stored query text, so what is shown never affects which search is opened.
 */
export function SearchItem({ item, testID }: { item: SavedSearchItem; testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // `t` is wrapped so that the helper can pass a key and nothing else.
  const lines = searchItemLines(item, (key) => t(key));
  return (
    <Pressable
      accessibilityRole="button"
      style={S.card}
      testID={testID}
      onPress={() => navigation.navigate('Search', parseUrlParams(item.urlParams))}
    >
      <Text style={S.term} testID="saved-search-term">
        {lines.term}
      </Text>
      <Text style={S.caption}>{lines.caption}</Text>
      <View style={S.row}>
        <StyledIcon icon={Calendar} className="w-3.5 h-3.5 fill-neutral-400" />
        <Text style={S.text}>{lines.when}</Text>
      </View>
      <View style={S.row}>
        <StyledIcon icon={Wallet} className="w-3.5 h-3.5 fill-neutral-400" />
        <Text style={S.text}>{lines.budget}</Text>
      </View>
    </Pressable>
  );
}
