/** A pager's arrow: a white chevron at the frame's side, halfway down, that pages one slide on. */
import { Pressable, View } from 'react-native';
import { style } from '../../foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { Chevron } from '../icons';

/** Top of the arrows: half the frame's height, moved up 8 px. */
const arrowPlace = { top: '50%', marginTop: -8 } as const;

export function PagerArrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'previous' : 'next'}
      testID={`pager-arrow-${side}`}
      style={[style('absolute z-50 bg-transparent', side === 'left' ? 'left-3' : 'right-3'), arrowPlace]}
    >
      <View>
        <StyledIcon
          icon={Chevron}
          className={side === 'right' ? 'w-6 h-6 fill-white rotate-180' : 'w-6 h-6 fill-white'}
        />
      </View>
    </Pressable>
  );
}
