/** The shared loading shapes: one rectangle, a whole listing card and a card's row of home details. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { Fade, PlaceholderLine, PlaceholderMedia } from './facility';

type RectProps = {
  /** Style tokens of the fading container (a width when the rectangle sits in a row). */
  wrapperClassName?: string;
  /** The rectangle's size, margins and corner radius; wins over its own corner radius. */
  style?: StyleProp<ViewStyle>;
};

const RECT_CORNERS = tokens('rounded');

export function RectLoader({ wrapperClassName, style }: RectProps) {
  return (
    <Fade style={tokens(wrapperClassName)} testID="rect-loader">
      <PlaceholderLine testID="rect-loader-line" style={[RECT_CORNERS, style]} />
    </Fade>
  );
}

const DETAIL_WIDTHS = ['w-24', 'w-20', 'w-24', 'w-20', 'w-20'];
const DETAILS_ROW = tokens('mt-2 flex-row flex-wrap');
const DETAIL_LINES = DETAIL_WIDTHS.map((width, index) =>
  tokens('h-5 shrink-0', width, index < DETAIL_WIDTHS.length - 1 && 'mr-1'),
);

/** Five detail lines that wrap onto a new row rather than shrink; fades with whatever holds it. */
export function RoomDetailsLoader() {
  return (
    <View testID="room-details-loader" style={DETAILS_ROW}>
      {DETAIL_LINES.map((line, index) => (
        <PlaceholderLine key={index} style={line} />
      ))}
    </View>
  );
}

type CardProps = { style?: StyleProp<ViewStyle> };

const CARD = {
  picture: tokens('w-full h-64 rounded-lg'),
  details: tokens('mt-4'),
  titleRow: tokens('flex-row items-center justify-between'),
  titleColumn: tokens('w-3/4'),
  titleLine: tokens('h-6'),
  secondTitleLine: tokens('h-6 w-44 -mt-1'),
  roundBlock: tokens('h-10 w-10 rounded-full'),
  lastLine: tokens('h-5 w-1/2 mt-2'),
};

export function PropertyListingCardLoader({ style }: CardProps) {
  return (
    <Fade style={style} testID="property-listing-card-loader">
      <PlaceholderMedia style={CARD.picture} />
      <View style={CARD.details}>
        <View style={CARD.titleRow}>
          <View style={CARD.titleColumn}>
            <PlaceholderLine style={CARD.titleLine} />
            <PlaceholderLine style={CARD.secondTitleLine} />
          </View>
          <PlaceholderMedia style={CARD.roundBlock} />
        </View>
        <RoomDetailsLoader />
        <PlaceholderLine style={CARD.lastLine} />
      </View>
    </Fade>
  );
}
