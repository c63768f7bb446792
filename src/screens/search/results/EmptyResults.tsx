/** What the list shows when a search finds nothing: a picture, the message and the reset button. */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { style } from '@/foundation/style';
import { Button } from '@/ui/widgets/Button';
import { MessageSection } from '@/ui/widgets/MessageSection';
import { NO_SEARCH_RESULT } from '@/ui/widgets/empty-state-picture';

export function EmptyResults({ onResetFilters }: { onResetFilters: () => void }) {
  const { t } = useTranslation();
  return (
    <MessageSection
      image={NO_SEARCH_RESULT}
      title={t('no_results_found')}
      description={t('no_results_found_description')}
      // A picture of fixed height (drawn whole inside it), so that "reset filters" stays on a phone's first screen.
      imageClassName="h-48"
      style={style('px-4')}
    >
      <Button onPress={onResetFilters} style={style('mt-4 px-8')} testID="reset-filters">
        <Text style={style('font-mont-bold text-base text-white')}>{t('reset_filters')}</Text>
      </Button>
    </MessageSection>
  );
}
