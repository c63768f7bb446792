/**
 * One filter row: an icon, the row's title and its caption (or the placeholder while nothing is chosen),
 * and a small reset button while a caption is shown and the row can be reset.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colorPalette } from '@/foundation/palette';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { touchSlop } from '../widgets/touch-target';
import { Close } from '../icons';

type Props = {
  title: string;
  /** The placeholder, shown while `selectedValue` is empty. */
  text: string;
  icon: ReactNode;
  selectedValue?: string | null;
  /** Applied over the row's own look. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  handleReset?: () => void;
  testID?: string;
};

const FRAME = tokens(
  'w-full flex-row items-center overflow-hidden rounded-full border border-neutral-200 bg-white',
);
const PRESSABLE = tokens('flex-1 flex-row items-center py-3 pl-4 pr-2');
const TEXTS = tokens('ml-3 flex-1');
const TITLE = tokens('font-mont-bold text-sm text-neutral-600');
const CAPTION = tokens('font-mont-medium text-sm text-neutral-600');
const PLACEHOLDER = tokens('font-mont-medium text-sm text-neutral-400');
const RESET_SIZE = 28;
const RESET = tokens('mr-3 h-7 w-7 items-center justify-center rounded-full bg-neutral-100');
const RESET_SLOP = touchSlop(RESET_SIZE, RESET_SIZE);

export function FilterBarItem({
  title,
  text,
  icon,
  selectedValue,
  style,
  onPress,
  handleReset,
  testID,
}: Props) {
  const { t } = useTranslation();
  const isSet = Boolean(selectedValue);
  // The reset button stands beside the row's pressable, not inside it, so its press goes no further.
  // The row is named by what it shows (title, then caption or placeholder), so a name spoken is a name seen.
  return (
    <View style={[FRAME, style]} testID={testID}>
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={colorPalette.neutral50}
        activeOpacity={0.9}
        onPress={onPress}
        style={PRESSABLE}
      >
        <View style={tokens('flex-1 flex-row items-center')}>
          {icon}
          <View style={TEXTS}>
            <Text style={TITLE} numberOfLines={1}>
              {title}
            </Text>
            <Text
              style={isSet ? CAPTION : PLACEHOLDER}
              numberOfLines={1}
              testID={isSet ? 'filter-row-caption' : 'filter-row-placeholder'}
            >
              {isSet ? selectedValue : text}
            </Text>
          </View>
        </View>
      </TouchableHighlight>
      {isSet && handleReset ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('reset')} ${title}`}
          activeOpacity={0.8}
          hitSlop={RESET_SLOP}
          onPress={() => {
            if (typeof handleReset === 'function') handleReset();
          }}
          style={RESET}
          testID="filter-row-reset"
        >
          <StyledIcon icon={Close} className="w-3 h-3 fill-neutral-600" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
