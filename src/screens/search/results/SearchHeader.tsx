/** The Search screen's bar: the back step, and at the right the share button and the saved-search star. */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { style } from '@/foundation/style';
import { ShareIcon, Star } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';
import { ScreenHeader } from '@/ui/widgets/ScreenHeader';
import { touchSlop } from '@/ui/widgets/touch-target';

/**
 * One slop serves both buttons, since they share the same padding and icon size.
 */
const SLOP = touchSlop(20, 20);
const BAR = style('mb-0 px-4');
/**
 * Drawn only once the list has been scrolled, to set the bar off from the content moving beneath
 * it.
 */
const LINE = style('border-b border-neutral-100');
/**
 * The automatic left margin takes up the free room of the bar and so pushes both buttons to its
 * right end.
 */
const ACTIONS = style('ml-auto flex-row items-center');
const ACTION = style('p-2 ml-2');

type Props = { scrolled: boolean; isSaved: boolean; onShare: () => void; onToggleSaved: () => void };

/**
 * Holds no state: a press on the star only reports, and the star changes when `isSaved` comes back
 * changed. Its spoken label is the same in both states, so `aria-checked` on the switch role is
 * what tells a screen reader whether the search is saved.
 */
export function SearchHeader({ scrolled, isSaved, onShare, onToggleSaved }: Props) {
  const { t } = useTranslation();
  return (
    <ScreenHeader style={[BAR, scrolled ? LINE : null]}>
      <View style={ACTIONS}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('share_search')}
          hitSlop={SLOP}
          style={ACTION}
          onPress={onShare}
          testID="share-search"
        >
          <StyledIcon icon={ShareIcon} className="w-5 h-5 stroke-neutral-600" />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel={t('save_search')}
          aria-checked={isSaved}
          hitSlop={SLOP}
          style={ACTION}
          onPress={onToggleSaved}
          testID="save-search"
        >
          <StyledIcon
            icon={Star}
            className="w-5 h-5 fill-neutral-600"
            activeClassName={isSaved ? 'fill-pelm-yellow' : 'fill-transparent'}
          />
        </TouchableOpacity>
      </View>
    </ScreenHeader>
  );
}
