import { Pressable, Text, View } from 'react-native';
import { style } from '../../foundation/style';

type Props = { onClose: () => void; storeUrl: string };

/** Body of the new-version sheet (a minimal slot until the full sheet body lands). */
export function NewAppVersionModal({ onClose, storeUrl }: Props) {
  return (
    <View style={style('p-6')} testID="new-version-sheet">
      <Text style={style('font-mont-bold text-lg')}>A new version is available</Text>
      <Text style={style('font-mont-medium text-sm mt-2')}>{storeUrl}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={style('mt-4 p-3')}>
        <Text style={style('font-mont-semibold')}>Not now</Text>
      </Pressable>
    </View>
  );
}
