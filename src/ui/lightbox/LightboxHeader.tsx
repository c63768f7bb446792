/** The lightbox's top bar: the close cross on the left, "2 / 9" on the right. */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { Close } from '../icons';
import { LIGHTBOX_HEADER_HEIGHT } from './picture-frame';

type Props = {
  currentIndex: number;
  indexesLength: number;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

export function LightboxHeader({ currentIndex, indexesLength, onClose, style: outer }: Props) {
  const { t } = useTranslation();
  return (
    <View
      style={[style('flex-row items-center justify-between px-4'), { height: LIGHTBOX_HEADER_HEIGHT }, outer]}
    >
      <TouchableOpacity
        onPress={onClose}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={12}
        testID="lightbox-close"
      >
        <StyledIcon icon={Close} className="h-3.5 w-3.5 fill-white" />
      </TouchableOpacity>
      <Text style={style('font-mont-semibold text-base text-white')} testID="lightbox-counter">
        {currentIndex} / {indexesLength}
      </Text>
    </View>
  );
}
