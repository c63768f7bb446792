/** The round back button over the top left corner of a page: back, or to the tabs when nothing lies under. */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Chevron } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { goBack, type BackNavigation } from '@/ui/widgets/go-back';
import { CornerButton } from './CornerButton';

type Props = { style?: StyleProp<ViewStyle>; iconClassName?: string };

export function BackButton({ style, iconClassName = 'h-5 w-3' }: Props) {
  const navigation = useNavigation<BackNavigation>();
  const { t } = useTranslation();
  return (
    <CornerButton
      side="left"
      testID="page-back"
      label={t('back')}
      onPress={() => goBack(navigation)}
      style={style}
    >
      <StyledIcon icon={Chevron} className={`fill-pelm-purple ${iconClassName}`} />
    </CornerButton>
  );
}
