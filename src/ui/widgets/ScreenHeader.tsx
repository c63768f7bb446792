/** The white title bar of a screen, with its back step. */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { goBack, type BackNavigation } from './go-back';
import { touchSlop } from './touch-target';
import { Chevron } from '../icons';

type Props = {
  title?: string;
  titleClassName?: string;
  showBackButton?: boolean;
  /**
   * Applied after the bar's own style; may hold animated values of React Native's `Animated` (a scroll fade
   * of the bar's opacity), which needs no animation code beyond what the first frame already loads.
   */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** What a screen reader announces for the back button ("back" in the current language unless given). */
  backLabel?: string;
  children?: ReactNode;
};

// The title's room is fixed when the app loads, like the rest of the bar.
const TITLE_MAX_WIDTH = Dimensions.get('window').width - 100;

const BAR = tokens('h-14 w-full flex-row items-center bg-white px-6 mb-4');
const BACK_BUTTON = tokens('py-3 pr-4 pl-0');
// Chevron 12 x 20 inside 12 px above and below and 16 px on the right: 28 x 44.
const BACK_SLOP = touchSlop(28, 44);

export function ScreenHeader({
  title,
  titleClassName,
  showBackButton = true,
  style,
  backLabel,
  children,
}: Props) {
  const navigation = useNavigation<BackNavigation>();
  const { t } = useTranslation();
  return (
    <Animated.View testID="screen-header" style={[BAR, style]}>
      {showBackButton ? (
        <TouchableOpacity
          testID="screen-header-back"
          accessibilityRole="button"
          accessibilityLabel={backLabel ?? t('back')}
          activeOpacity={0.7}
          hitSlop={BACK_SLOP}
          onPress={() => goBack(navigation)}
          style={BACK_BUTTON}
        >
          <StyledIcon icon={Chevron} className="w-3 h-5 fill-neutral-600" />
        </TouchableOpacity>
      ) : null}
      {title ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            tokens('font-mont-bold text-base text-neutral-600', titleClassName),
            { maxWidth: TITLE_MAX_WIDTH },
          ]}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </Animated.View>
  );
}
