/** The country change from Settings: a new country is applied and the Home tab comes back to the front. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { CountryCode } from '@/foundation/constants';
import type { RootStackParamList } from '@/foundation/routes';
import { applyCountry } from './country-choice';
import { useCountrySteps } from './useCountrySteps';

export function useChangingCountry() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const steps = useCountrySteps();
  const latest = useRef(steps);
  latest.current = steps;

  const changeCountry = async (code: CountryCode) => {
    const now = latest.current;
    try {
      if (await applyCountry(code, now)) navigation.popTo('Nav', { screen: 'Home' });
    } catch (error) {
      now.showFailure(error);
    }
  };

  return { country: steps.currentCountry, changeCountry };
}
