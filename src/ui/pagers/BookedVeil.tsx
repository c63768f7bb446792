/** The dark veil laid over a card's pictures when every home is booked. */
import { View } from 'react-native';
import { style } from '@/foundation/style';

export function BookedVeil() {
  return (
    <View
      style={[style('absolute inset-0 z-50 bg-neutral-700/60'), { pointerEvents: 'none' }]}
      testID="booked-veil"
    />
  );
}
