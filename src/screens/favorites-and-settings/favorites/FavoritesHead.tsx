/** The head of the favourites list: the large title, the term tabs and, while loading, two card placeholders. */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { TermLengthTabs } from '@/ui/cards/TermLengthTabs';
import { PropertyListingCardLoader } from '@/ui/placeholders/loaders';

/**
 * The title and the term tabs are drawn whatever `loading` says, so they stay in place while rows
 * are on their way. With `wide`, each placeholder takes 50% and the two share one line; otherwise
 * each takes 100% and `flex-wrap` drops the second one under the first.
 */
export function FavoritesHead({ loading, wide }: { loading: boolean; wide: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={style('px-2')}>
        <Text accessibilityRole="header" style={style('mb-4 font-mont-black text-3xl text-neutral-600')}>
          {t('favorites')}
        </Text>
        <TermLengthTabs />
      </View>
      {loading ? (
        <View style={style('flex-row flex-wrap')} testID="favorites-loading">
          {[0, 1].map((key) => (
            <View key={key} style={[style('mt-6 px-2'), { width: wide ? '50%' : '100%' }]}>
              <PropertyListingCardLoader />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
