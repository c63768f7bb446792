/**
 * The first-run country choice: the onboarding flag read once, the choice itself, and a guard that keeps
 * the screen in front (system back, browser back) until a country is set, so the app never runs without one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CountryCode } from '@/foundation/constants';
import type { RootStackParamList } from '@/foundation/routes';
import { getOnboardingSliderStatus } from '@/services/storage';
import { applyCountry } from './country-choice';
import { useCountrySteps } from './useCountrySteps';

/**
 * Returns the current country for the check mark and selectCountry for the rows. Two refs let the
 * long-lived callbacks read fresh values: `hasCountry` for the guard and `latest` for the press.
 */
export function useSelectingCountry() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const steps = useCountrySteps();
  const [sliderShown, setSliderShown] = useState(false);
  const hasCountry = useRef(steps.currentCountry !== null);
  // Works as a latch: once true it stays true, so a render that still sees a null country cannot
  // close the guard again after a choice.
  hasCountry.current = hasCountry.current || steps.currentCountry !== null;

  useEffect(() => {
    // Cleared on unmount, so a flag that arrives late no longer sets state. If the read fails,
    // sliderShown stays false and the slider is opened.
    let active = true;
    getOnboardingSliderStatus()
      .then((shown) => active && setSliderShown(shown))
      .catch((error) => console.log('unable to read the onboarding flag', error));
    return () => {
      active = false;
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!hasCountry.current) event.preventDefault();
      }),
    [navigation],
  );

  const latest = useRef({ steps, sliderShown });
  latest.current = { steps, sliderShown };

  const selectCountry = useCallback(
    async (code: CountryCode) => {
      const { steps: now, sliderShown: shown } = latest.current;
      try {
        const setCountry = (country: CountryCode) => {
          // Set ahead of the state update because popTo takes this screen off the stack, possibly
          // before a render has seen the new country; the guard would otherwise block that move.
          hasCountry.current = true;
          now.setCountry(country);
        };
        // The result is ignored on purpose: pressing the country already set gives false, and the
        // user still has to move on from here.
        await applyCountry(code, { ...now, setCountry });
        if (shown) navigation.popTo('Nav', { screen: 'Home' });
        else navigation.navigate('OnboardingSlider');
      } catch (error) {
        now.showFailure(error);
      }
    },
    [navigation],
  );

  return { country: steps.currentCountry, selectCountry };
}
