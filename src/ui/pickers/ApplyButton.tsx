/** The 44 px Apply button that closes every picker. */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { Button } from '../widgets/Button';

type Props = {
  onPress: () => void;
  disabled?: boolean;
  /** Style tokens placing the button (margins, width). */
  className?: string;
};

const LABEL = tokens('font-mont-bold text-base text-white');

export function ApplyButton({ onPress, disabled, className }: Props) {
  const { t } = useTranslation();
  return (
    <Button
      testID="picker-apply"
      onPress={onPress}
      disabled={disabled}
      style={tokens('h-11 py-0', className)}
    >
      <Text style={LABEL}>{t('apply')}</Text>
    </Button>
  );
}
