/**
 * An area with its unit: the amount, "m" and a 10 px "2" raised to the top of the line. The "2" is a text of
 * its own beside the line rather than inside it, because nested text cannot be lifted off the baseline.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { style } from '@/foundation/style';

type Props = {
  /** The amount as shown ("18", "12 – 18"). */
  amount: string;
  /** A blank between the amount and "m". */
  spaced?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ROW = style('flex-row items-start');
const POWER = { fontSize: 10, lineHeight: 12 };

export function SquareMetres({ amount, spaced = false, textStyle, testID }: Props) {
  const { color, fontFamily } = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={ROW} testID={testID}>
      <Text style={textStyle}>{`${amount}${spaced ? ' ' : ''}m`}</Text>
      <Text style={[{ color, fontFamily }, POWER]} testID={testID ? `${testID}-power` : undefined}>
        2
      </Text>
    </View>
  );
}
