/** The badge of every map marker: a purple ringed circle with a count. */
import { Text, View } from 'react-native';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';

const CIRCLE = [
  style('h-8 w-8 items-center justify-center rounded-full border-4 bg-pelm-purple'),
  { borderColor: colorPalette.lightPelmPurple },
];
const NUMBER = [style('font-mont-black text-xs text-white'), { lineHeight: 16 }];

export function CircleWithNumber({ number }: { number: number }) {
  return (
    <View style={CIRCLE}>
      <Text style={NUMBER}>{number}</Text>
    </View>
  );
}
