/** The title bar of a stack screen here: the back step and the title centred across the bar. */
import { Text, View } from 'react-native';
import { style } from '../../foundation/style';
import { ScreenHeader } from '../../ui/widgets';

const TITLE_LAYER = style('absolute inset-0 items-center justify-center px-16');

export function CenteredHeader({ title }: { title: string }) {
  return (
    <ScreenHeader>
      <View pointerEvents="none" style={TITLE_LAYER}>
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
