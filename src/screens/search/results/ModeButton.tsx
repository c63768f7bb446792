/** The floating button that switches the results between the list and the map. */
import { Pressable, Text } from 'react-native';
import { style } from '@/foundation/style';
import { List, Map } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';

export type ResultsMode = 'list' | 'map';

const BUTTON = style(
  'absolute bottom-4 self-center w-28 flex-row items-center justify-center rounded-full bg-neutral-600 py-3',
);
const LABEL = style('ml-2 text-base font-mont-bold text-white');

export function ModeButton({ mode, onPress }: { mode: ResultsMode; onPress: () => void }) {
  // The two labels are shown as they stand in both languages.
  const toMap = mode === 'list';
  return (
    <Pressable accessibilityRole="button" style={BUTTON} onPress={onPress} testID="results-mode">
      {/* The list icon is bare lines: it shows only through its stroke. */}
      <StyledIcon
        icon={toMap ? Map : List}
        className={toMap ? 'w-4 h-4 fill-white' : 'w-4 h-4 stroke-white stroke-2'}
        testID="results-mode-icon"
      />
      <Text style={LABEL}>{toMap ? 'map' : 'list'}</Text>
    </Pressable>
  );
}
