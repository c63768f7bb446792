/**
 * What the rooms section shows when no room matches: why, and one button. With a filter set it offers to
 * reset the filters; with none it leads to the other term.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { style } from '@/foundation/style';
import { Button } from '@/ui/widgets/Button';
import { MessageSection } from '@/ui/widgets/MessageSection';
import { NO_SEARCH_RESULT } from '@/ui/widgets/empty-state-picture';
import type { TranslationKey } from '@/i18n/translation-keys';

type Props = { isFilterEmpty: boolean; isNightlyPrice: boolean; onPress: () => void };

/** The title, description and button texts of each case. */
export function noListingsTexts(
  isFilterEmpty: boolean,
  isNightlyPrice: boolean,
): Record<'title' | 'description' | 'button', TranslationKey> {
  if (!isFilterEmpty) {
    return {
      title: 'no_results_found',
      description: 'no_results_found_description',
      button: 'reset_filters',
    };
  }
  return isNightlyPrice
    ? { title: 'no_nightly_stay', description: 'no_nightly_stay_description', button: 'see_monthly_stays' }
    : { title: 'no_monthly_stay', description: 'no_monthly_stay_description', button: 'see_nightly_stays' };
}

export function NoListingsSection({ isFilterEmpty, isNightlyPrice, onPress }: Props) {
  const { t } = useTranslation();
  const texts = noListingsTexts(isFilterEmpty, isNightlyPrice);
  return (
    <MessageSection
      image={NO_SEARCH_RESULT}
      title={t(texts.title)}
      description={t(texts.description)}
      style={[style('px-4'), { maxWidth: 512 }]}
    >
      <Button onPress={onPress} style={style('mt-4 px-6')} testID="no-listings-button">
        <Text style={style('font-mont-black text-base text-white')}>{t(texts.button)}</Text>
      </Button>
    </MessageSection>
  );
}
