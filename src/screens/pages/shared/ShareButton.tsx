/** The round share button over the top right corner of a page. */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { ShareIcon } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { CornerButton } from './CornerButton';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

export function ShareButton({ onPress, style }: Props) {
  const { t } = useTranslation();
  return (
    <CornerButton side="right" testID="page-share" label={t('share')} onPress={onPress} style={style}>
      <StyledIcon icon={ShareIcon} className="h-[18px] w-[18px] stroke-pelm-purple stroke-2" />
    </CornerButton>
  );
}
