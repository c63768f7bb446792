/** The Search screen's own placeholders: the filter pill and a result card. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import { Fade, PlaceholderLine, PlaceholderMedia } from '@/ui/placeholders/facility';

/**
 * These styles are built once when the module loads and shared by every filter placeholder.
 */
const FILTER = {
  pill: style('flex-row items-center justify-between rounded-full border border-neutral-200 px-5 py-3'),
  texts: style('w-3/5'),
  line: style('h-4 mb-2'),
  short: style('h-3 w-1/3 mb-1'),
  circle: style('h-11 w-11 rounded-full'),
};

/**
 * The given style comes after the pill's own in the array, so it wins where both set the same
 * property.
 */
export function FilterLoader({ style: given }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Fade style={[FILTER.pill, given]} testID="filter-loader">
      <View style={FILTER.texts}>
        <PlaceholderLine style={FILTER.line} />
        <View style={style('flex-row')}>
          <PlaceholderLine style={[FILTER.short, style('mr-2')]} />
          <PlaceholderLine style={FILTER.short} />
        </View>
      </View>
      <PlaceholderMedia style={FILTER.circle} />
    </Fade>
  );
}

/**
 * One entry per text line, each with its own height and width. The list is fixed, so its index can
 * serve as the key.
 */
const CARD = {
  picture: style('w-full h-64 rounded-lg mb-3'),
  lines: [style('h-4 w-1/3'), style('h-6 w-2/3'), style('h-5 w-3/4'), style('h-5 w-3/4')],
};

/**
 * Draws no fade of its own: the caller wraps it, which lets one card or a whole group share a
 * single animation.
 */
function CardShape({ style: given }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={given} testID="result-card-loader">
      <PlaceholderMedia style={CARD.picture} />
      {CARD.lines.map((line, index) => (
        <PlaceholderLine key={index} style={line} />
      ))}
    </View>
  );
}

/**
 * The style goes to the card, not to the fade around it.
 */
export function ListingCardLoader({ style: given }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Fade>
      <CardShape style={given} />
    </Fade>
  );
}

/** Several card placeholders fading together (one fade for all of them). */
export function ListingCardLoaders({
  count,
  style: given,
  cardStyle,
  testID,
}: {
  /**
   * A count of 3 draws three cards; 0 leaves just the empty fade.
   */
  count: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to each card, while style goes to the surrounding fade.
   */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Fade style={given} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <CardShape key={index} style={cardStyle} />
      ))}
    </Fade>
  );
}
