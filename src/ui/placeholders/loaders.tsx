/** The shared loading shapes: one rectangle, a whole listing card and a card's row of home details. */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { style as tokens } from '../../app/style';
import { Fade, PlaceholderLine, PlaceholderMedia } from './facility';

type RectProps = {
  /** Style tokens of the fading container (a width when the rectangle sits in a row). */
  wrapperClassName?: string;
  /** The rectangle's size, margins and corner radius; wins over its own corner radius. */
  style?: StyleProp<ViewStyle>;
};

export function RectLoader({ wrapperClassName, style }: RectProps) {
  return (
    <Fade style={tokens(wrapperClassName)} testID="rect-loader">
      <PlaceholderLine testID="rect-loader-line" style={[tokens('rounded'), style]} />
    </Fade>
  );
}

const DETAIL_WIDTHS = ['w-24', 'w-20', 'w-24', 'w-20', 'w-20'];

/** Five detail lines that wrap onto a new row rather than shrink; fades with whatever holds it. */
export function RoomDetailsLoader() {
  return (
    <View testID="room-details-loader" style={tokens('mt-2 flex-row flex-wrap')}>
      {DETAIL_WIDTHS.map((width, index) => (
        <PlaceholderLine
          key={index}
          style={tokens('h-5 shrink-0', width, index < DETAIL_WIDTHS.length - 1 && 'mr-1')}
        />
      ))}
    </View>
  );
}

type CardProps = { style?: StyleProp<ViewStyle> };

export function PropertyListingCardLoader({ style }: CardProps) {
  return (
    <Fade style={style} testID="property-listing-card-loader">
      <PlaceholderMedia style={tokens('w-full h-64 rounded-lg')} />
      <View style={tokens('mt-4')}>
        <View style={tokens('flex-row items-center justify-between')}>
          <View style={tokens('w-3/4')}>
            <PlaceholderLine style={tokens('h-6')} />
            <PlaceholderLine style={tokens('h-6 w-44 -mt-1')} />
          </View>
          <PlaceholderMedia style={tokens('h-10 w-10 rounded-full')} />
        </View>
        <RoomDetailsLoader />
        <PlaceholderLine style={tokens('h-5 w-1/2 mt-2')} />
      </View>
    </Fade>
  );
}
