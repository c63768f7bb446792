/**
 * What a part shows beside the answer it still holds when a newer load of it failed: one line that the load
 * failed and a "try again" button that asks again. It takes its own room above or below that answer and
 * never lies over it (a load that fails with nothing to show gets the full failure block instead).
 */
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { Button } from '../widgets/Button';
import { Info } from '../icons';

type Props = {
  onRetry: () => void;
  /** Applied after the notice's own style. */
  style?: StyleProp<ViewStyle>;
  /** The notice's test id; its button gets "-retry" added. */
  testID: string;
};

const FRAME = tokens('flex-row items-center rounded-lg border border-neutral-200 bg-white px-3 py-2');
const MESSAGE = tokens('ml-2 flex-1 text-sm font-mont-semibold text-neutral-600');
const RETRY = tokens('ml-3 py-2 px-4');
const RETRY_TEXT = tokens('font-mont-bold text-sm text-white');

export function LoadFailedNotice({ onRetry, style, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[FRAME, style]} testID={testID}>
      <StyledIcon icon={Info} className="h-5 w-5 fill-pelm-coral" />
      <Text style={MESSAGE} accessibilityRole="alert">
        {t('error_occurred')}
      </Text>
      <Button onPress={onRetry} style={RETRY} testID={`${testID}-retry`}>
        <Text style={RETRY_TEXT}>{t('try_again')}</Text>
      </Button>
    </View>
  );
}
