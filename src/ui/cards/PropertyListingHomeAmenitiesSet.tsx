/** The wrapping row of grey chips that describe the homes of a listing. */
import { Text, View } from 'react-native';
import { style } from '@/foundation/style';
import type { MergedHome } from '@/search-model/listing-utils';
import { StyledIcon } from '../icons/StyledIcon';
import { SquareMetres } from '../widgets/SquareMetres';
import { homeChips, sizeOf } from './home-chips';
import { Angle } from '../icons';
import { useCardLabels } from './CardLabels';

/**
 * A chip's height comes from its text plus py-0.5, while sizeChip is fixed at h-6, so a change to
 * the text size or padding moves one and not the other.
 */
const S = {
  row: style('flex-row flex-wrap mt-2'),
  chip: style('flex-row items-center rounded-lg bg-neutral-100 px-2 py-0.5 mr-1 mb-1'),
  sizeChip: style('flex-row items-center h-6 rounded-lg bg-neutral-100 px-2 mr-1 mb-1'),
  text: style('text-sm font-mont-medium text-neutral-600'),
};

export function PropertyListingHomeAmenitiesSet({ home }: { home: MergedHome }) {
  const { text } = useCardLabels();
  // A merged home can hold several sizes and sizeOf settles on one, so [18, 24] is drawn as 18;
  // null leaves the size chip out.
  const size = sizeOf(home);
  // Drawn in the order homeChips returns them. chip.key is both the React key and part of the
  // testID, so it must stay unique within a home.
  const chips = homeChips(home, text);
  return (
    <View style={S.row} testID="home-chips">
      {size ? (
        <View style={S.sizeChip} testID="home-chip-size">
          <StyledIcon icon={Angle} className="w-4 h-4 mr-1 fill-neutral-400" />
          <SquareMetres amount={String(size)} spaced textStyle={S.text} testID="home-chip-size-text" />
        </View>
      ) : null}
      {chips.map((chip) => (
        <View key={chip.key} style={S.chip} testID={`home-chip-${chip.key}`}>
          <Text style={S.text}>{chip.text.toLowerCase()}</Text>
        </View>
      ))}
    </View>
  );
}
