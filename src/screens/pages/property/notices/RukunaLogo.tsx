/** The franchise programme's word mark: its name beside the product's logo. */
import { Text, View } from 'react-native';
import { style } from '@/foundation/style';
import { PelmLogo } from '@/ui/icons';
import { StyledIcon } from '@/ui/icons/StyledIcon';

export function RukunaLogo() {
  return (
    <View style={style('flex-row items-center')} testID="rukuna-logo">
      <Text style={style('mr-1 font-mont-black text-xl text-pelm-purple')}>rukuna</Text>
      <StyledIcon icon={PelmLogo} className="h-4 w-14 fill-pelm-purple" />
    </View>
  );
}
