/**
 * The round favourite button of the cards and pages: a filled bookmark for a favourite, an outline
 * otherwise. It is a switch named for what it does ("save to favorites"), on while the listing is a
 * favourite, so a screen reader tells both what a press does and where it stands.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { PlainButton } from '../widgets/PlainButton';
import { style } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { Bookmark } from '../icons';
import { useCardLabels } from './CardLabels';

export const BOOKMARK_FILLED = 'fill-pelm-red';
export const BOOKMARK_OUTLINED = 'stroke-neutral-600 stroke-2 fill-transparent';

const CIRCLE = style('w-12 h-12 items-center justify-center rounded-full border-2 border-neutral-200');

type Props = {
  /** Style tokens of the icon; `active` picks the filled or outlined drawing when none are given. */
  iconClassName?: string;
  /** The listing is a favourite. */
  active: boolean;
  onPress: () => void;
  /** Placement beside the button's neighbours. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BookmarkButton({ iconClassName, active, onPress, style: given, testID = 'bookmark' }: Props) {
  const { text } = useCardLabels();
  return (
    <PlainButton
      role="switch"
      label={text('save_to_favorites')}
      checked={active}
      onPress={onPress}
      style={given ? [CIRCLE, given] : CIRCLE}
      testID={testID}
    >
      <StyledIcon
        icon={Bookmark}
        className={`w-10 h-10 ${iconClassName ?? (active ? BOOKMARK_FILLED : BOOKMARK_OUTLINED)}`}
        testID={`${testID}-icon`}
      />
    </PlainButton>
  );
}
