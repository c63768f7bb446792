import { Pressable, Text } from 'react-native';
import { style } from '../../foundation/style';
import { PlaceholderScreen } from '../PlaceholderScreen';

type Props = { onClose: () => void; navigation: { navigate: (name: 'Nav') => void } };

/** The onboarding slides (a minimal slot until the full screen lands). */
export function OnboardingSlider({ onClose, navigation }: Props) {
  return (
    <PlaceholderScreen title="Welcome" testID="screen-OnboardingSlider">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onClose();
          navigation.navigate('Nav');
        }}
        style={style('mt-4 rounded-lg bg-pelm-purple p-4')}
      >
        <Text style={style('font-mont-bold text-base text-white')}>Skip</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}
