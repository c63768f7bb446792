/** Stands in for the location picker while the location tree loads: four rounded blocks. */
import type { StyleProp, ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { Fade, PlaceholderLine } from '../../placeholders/facility';

const BLOCKS = ['', 'mt-2', 'mt-2', 'mt-4'].map((margin) => tokens('w-full rounded-full', margin));

export function AreaCheckboxesLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Fade style={style} testID="area-checkboxes-loader">
      {BLOCKS.map((block, index) => (
        <PlaceholderLine key={index} style={block} />
      ))}
    </Fade>
  );
}
