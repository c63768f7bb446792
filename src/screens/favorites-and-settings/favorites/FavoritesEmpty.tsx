/** The empty Favorites tab: the picture, the message, and a search for rooms of the tab's term. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type { RootStackParamList } from '@/foundation/routes';
import { style } from '@/foundation/style';
import type { Term } from '@/search-model/search-filter';
import { Button } from '@/ui/widgets/Button';
import { FadeInView } from '@/ui/widgets/FadeInView';
import { MessageSection } from '@/ui/widgets/MessageSection';
import { NO_SEARCH_RESULT } from '@/ui/widgets/empty-state-picture';

/**
 * Favorites shows this only when the list is empty and the load has not failed; a failed load gets
 * the retry view instead. The one `term` sets both the button's label and the search it opens, so
 * the two cannot disagree: 'short' reads search_nightly_rooms and opens Search with { term:
 * 'short' }, and any other term reads search_monthly_rooms and is passed on in the same way.
 */
export function FavoritesEmpty({ term }: { term: Term }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <FadeInView duration={500} style={style('px-4')} testID="favorites-empty">
      <MessageSection image={NO_SEARCH_RESULT} title={t('looking_empty')} description={t('no_favorites')}>
        <Button
          onPress={() => navigation.navigate('Search', { term })}
          style={style('mt-6 px-8')}
          testID="favorites-search"
        >
          <Text style={style('font-mont-black text-base text-white')}>
            {t(term === 'short' ? 'search_nightly_rooms' : 'search_monthly_rooms')}
          </Text>
        </Button>
      </MessageSection>
    </FadeInView>
  );
}
