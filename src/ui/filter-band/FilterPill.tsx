/** The shortened band: one pill summing up the applied filter; a press opens the band sheet. */
import { Text, TouchableHighlight, View } from 'react-native';
import { colorPalette } from '@/foundation/palette';
import { style as tokens } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import type { PillLines } from './band-rules';
import { Magnifier } from '../icons';

type Props = { lines: PillLines; onPress: () => void };

/** The room the pill leaves free at its right end, for the screen's own button. */
export const PILL_RIGHT_SPACE = 64;

const PILL = tokens('flex-row items-center rounded-full border border-neutral-200 bg-white py-2 pl-4 pr-4');
const FIRST = tokens('font-mont-bold text-sm text-neutral-600');
// The items stand in a wrapping row, each after a separator of its own. The row reaches one separator's
// width past the left edge of a frame that clips it, so the separator of an item that starts a line is cut
// off: lines break between items, and none ends or starts with a separator.
const SEPARATOR_WIDTH = 16;
const SECOND_FRAME = tokens('mt-0.5 overflow-hidden');
const SECOND = [tokens('flex-row flex-wrap items-center'), { marginLeft: -SEPARATOR_WIDTH }];
const UNIT = tokens('flex-row items-center shrink');
const ITEM = tokens('font-mont-medium text-xs');
const SEPARATOR = [
  tokens('font-mont-medium text-xs text-neutral-400 text-center'),
  { width: SEPARATOR_WIDTH },
];
const SET = tokens('text-neutral-600');
const UNSET = tokens('text-neutral-400');

export function FilterPill({ lines, onPress }: Props) {
  // Named by the lines it shows, in their order.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colorPalette.neutral50}
      onPress={onPress}
      style={[PILL, { marginRight: PILL_RIGHT_SPACE }]}
      testID="filter-pill"
    >
      <View style={tokens('flex-1 flex-row items-center')}>
        <StyledIcon icon={Magnifier} className="w-5 h-5 fill-neutral-600" />
        <View style={tokens('ml-3 flex-1')}>
          <Text style={FIRST} numberOfLines={1} testID="filter-pill-first">
            {lines.first}
          </Text>
          <View style={SECOND_FRAME}>
            <View style={SECOND} testID="filter-pill-second">
              {lines.second.map((item, index) => (
                <View key={index} style={UNIT} testID="filter-pill-item">
                  <Text style={SEPARATOR} aria-hidden testID="filter-pill-separator">
                    •
                  </Text>
                  <Text
                    style={[ITEM, item.isSet ? SET : UNSET]}
                    numberOfLines={1}
                    testID={item.isSet ? 'filter-pill-set' : 'filter-pill-unset'}
                  >
                    {item.text}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}
