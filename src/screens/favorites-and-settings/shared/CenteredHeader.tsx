/** The title bar of the screens here: the back step (unless left out) and the title centred across the bar. */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';

type Props = {
  title: string;
  showBackButton?: boolean;
  /** Keeps the title's place but draws it invisible. */
  titleHidden?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TITLE_LAYER = style('absolute inset-0 items-center justify-center px-16');

export function CenteredHeader({ title, showBackButton = true, titleHidden = false, style: given }: Props) {
  return (
    <ScreenHeader showBackButton={showBackButton} style={given}>
      <View
        pointerEvents="none"
        style={[TITLE_LAYER, { opacity: titleHidden ? 0 : 1 }]}
        testID="centered-title"
      >
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={style('font-mont-bold text-base text-neutral-600')}
        >
          {title}
        </Text>
      </View>
    </ScreenHeader>
  );
}
