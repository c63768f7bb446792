/** The UI language change: the new language is switched to and stored, then the screen steps back. */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import type { LanguageCode } from '@/i18n/languages';
import { goBack, type BackNavigation } from '@/ui/widgets/go-back';
import { applyLanguage } from '../country/country-choice';
import { useCountrySteps } from '../country/useCountrySteps';

export function useLanguageChoice() {
  const navigation = useNavigation<BackNavigation>();
  const steps = useCountrySteps();
  const latest = useRef(steps);
  latest.current = steps;

  const changeLanguage = async (code: LanguageCode) => {
    const now = latest.current;
    try {
      await applyLanguage(code, now);
      goBack(navigation);
    } catch (error) {
      now.showFailure(error);
    }
  };

  return { language: steps.currentLanguage, changeLanguage };
}
