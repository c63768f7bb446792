/**
 * A pager's arrow: a white chevron at the frame's side, halfway down, that pages one slide on. A grounded
 * arrow has a dark disc under its chevron, reaching 4 px past it, so that it shows on white pictures too; the
 * chevron and its press area stay where they are.
 */
import { View } from 'react-native';
import { style } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { Chevron } from '../icons';
import { PlainButton } from '../widgets/PlainButton';

/** Top of the arrows: half the frame's height, moved up 8 px. */
const arrowPlace = { top: '50%', marginTop: -8 } as const;

type Props = { side: 'left' | 'right'; grounded?: boolean; onPress: () => void };

export function PagerArrow({ side, grounded = false, onPress }: Props) {
  const chevron = (
    <StyledIcon
      icon={Chevron}
      className={side === 'right' ? 'w-6 h-6 fill-white rotate-180' : 'w-6 h-6 fill-white'}
    />
  );
  return (
    <PlainButton
      onPress={onPress}
      label={side === 'left' ? 'previous' : 'next'}
      testID={`pager-arrow-${side}`}
      style={[style('absolute z-50 bg-transparent', side === 'left' ? 'left-3' : 'right-3'), arrowPlace]}
    >
      {grounded ? (
        <View>
          <View style={style('absolute -inset-1 rounded-full bg-black/40')} testID="pager-arrow-ground" />
          {/* A view of its own, so that the chevron is drawn over the ground. */}
          <View>{chevron}</View>
        </View>
      ) : (
        chevron
      )}
    </PlainButton>
  );
}
