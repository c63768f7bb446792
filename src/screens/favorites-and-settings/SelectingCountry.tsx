/*
 * Renders one button for each entry of COUNTRIES under a placeholder title. A press does three
 * things in order: it puts the country in the global context, starts the write to storage, and
 * opens the Home tab inside Nav. The context is what carries the choice for the current run; the
 * write runs beside it and does not hold up the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { COUNTRIES } from '../../foundation/constants';
import { GlobalContext } from '../../foundation/contexts';
import type { RootStackParamList } from '../../foundation/routes';
import { style } from '../../foundation/style';
import { setCountryToStorage } from '../../services/storage';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** First-run country choice (a minimal slot until the full screen lands). */
export function SelectingCountry() {
  const { setCountry } = useContext(GlobalContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <PlaceholderScreen title="Select country" testID="screen-SelectingCountry">
      {COUNTRIES.map((country) => (
        <Pressable
          key={country}
          accessibilityRole="button"
          onPress={() => {
            setCountry(country);
            // Not awaited, so Home opens while the write may still be running. A rejected write is
            // only logged here, and the choice then lives in the context alone.
            setCountryToStorage(country).catch((error) => console.log('unable to store the country', error));
            navigation.navigate('Nav', { screen: 'Home' });
          }}
          style={style('mt-4 rounded-lg bg-neutral-100 p-4')}
        >
          <Text style={style('font-mont-semibold text-base')}>{country}</Text>
        </Pressable>
      ))}
    </PlaceholderScreen>
  );
}
