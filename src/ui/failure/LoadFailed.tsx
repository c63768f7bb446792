/**
 * What a screen or a section shows in place of what it could not load: a short message that the load
 * failed and a "try again" button that asks again. The same block stands in for a failed list, a failed
 * page and a screen that could not be drawn.
 */
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { Button } from '../widgets/Button';
import { Info } from '../icons';

type Props = {
  onRetry: () => void;
  /** Applied after the block's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

const FRAME = tokens('w-full items-center px-6 py-10');
const MESSAGE = tokens('mt-4 max-w-[420px] text-center text-base font-mont-semibold text-neutral-600');
const RETRY = tokens('mt-6 px-8');
const RETRY_TEXT = tokens('font-mont-bold text-base text-white');

/** The frame of a block that stands in for a whole screen or part: centred down a white page. */
export const FAILED_PAGE = tokens('flex-1 justify-center bg-white');

export function LoadFailed({ onRetry, style, testID = 'load-failed', retryTestID = 'retry-load' }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[FRAME, style]} testID={testID}>
      <StyledIcon icon={Info} className="h-12 w-12 fill-pelm-coral" />
      <Text style={MESSAGE} accessibilityRole="alert">
        {t('error_occurred')}
      </Text>
      <Button onPress={onRetry} style={RETRY} testID={retryTestID}>
        <Text style={RETRY_TEXT}>{t('try_again')}</Text>
      </Button>
    </View>
  );
}
