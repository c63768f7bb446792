/** The shortened band: one pill summing up the applied filter; a press opens the band sheet. */
import { Fragment } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { colorPalette } from '../../foundation/palette';
import { style as tokens } from '../../foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import type { PillLines } from './band-rules';
import { Magnifier } from '../icons';

type Props = { lines: PillLines; onPress: () => void };

/** The room the pill leaves free at its right end, for the screen's own button. */
export const PILL_RIGHT_SPACE = 64;

const PILL = tokens('flex-row items-center rounded-full border border-neutral-200 bg-white py-2 pl-4 pr-4');
const FIRST = tokens('font-mont-bold text-sm text-neutral-600');
const SECOND = tokens('mt-0.5 flex-row flex-wrap items-center');
const ITEM = tokens('font-mont-medium text-xs');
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
          <View style={SECOND} testID="filter-pill-second">
            {lines.second.map((item, index) => (
              <Fragment key={index}>
                {index > 0 ? (
                  <Text style={[ITEM, UNSET]} testID="filter-pill-unset">
                    {' • '}
                  </Text>
                ) : null}
                <Text
                  style={[ITEM, item.isSet ? SET : UNSET]}
                  numberOfLines={1}
                  testID={item.isSet ? 'filter-pill-set' : 'filter-pill-unset'}
                >
                  {item.text}
                </Text>
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}
