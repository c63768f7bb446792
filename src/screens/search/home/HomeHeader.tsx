/** The purple band at the top of the Home tab with the white logo. */
import { View } from 'react-native';
import { style as tokens } from '@/foundation/style';
import { PelmLogo } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';

export function HomeHeader() {
  return (
    <View style={tokens('h-20 items-center justify-end bg-pelm-purple pb-6')} testID="home-header">
      <StyledIcon icon={PelmLogo} className="w-80 h-6 fill-white" accessibilityLabel="Pelm" />
    </View>
  );
}
