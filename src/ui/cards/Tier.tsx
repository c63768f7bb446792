/** The tier badge: the product mark and the tier's name on the tier's colour. */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import { StyledIcon } from '../icons/StyledIcon';
import { tierColors } from './tiers';
import { PelmLogo } from '../icons';

const ROW = style('flex-row items-center h-6 px-2');
const NAME = style('text-sm font-mont-bold text-white');

export function Tier({
  tier,
  style: given,
  testID = 'tier-badge',
}: {
  tier?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The own-property check keeps inherited names such as "toString" from passing as a tier. An
  // unknown tier like "premium" gives null, and its name is then drawn without a tier colour.
  const color = tier && Object.prototype.hasOwnProperty.call(tierColors, tier) ? tierColors[tier] : null;
  // The caller's style is last in the array, so it overrides the row and the colour.
  return (
    <View style={[ROW, color ? style(color) : null, given]} testID={testID}>
      <StyledIcon icon={PelmLogo} className="w-10 h-3 mr-1 fill-white" />
      <Text style={NAME}>{tier ?? ''}</Text>
    </View>
  );
}
