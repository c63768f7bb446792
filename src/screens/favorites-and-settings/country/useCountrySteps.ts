/** The live steps of a country or language change: the app-wide state, the device store and the translation layer. */
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/foundation/contexts';
import { showToast } from '@/foundation/toasts';
import { setCountryToStorage, setLanguage } from '@/services/storage';
import type { CountrySteps, LanguageSteps } from './country-choice';

export function useCountrySteps(): CountrySteps & LanguageSteps & { showFailure: (error: unknown) => void } {
  const { country, setCountry } = useAppState();
  const { i18n } = useTranslation();
  return {
    currentCountry: country,
    currentLanguage: i18n.language,
    setCountry,
    storeCountry: setCountryToStorage,
    storeLanguage: setLanguage,
    switchLanguage: (language) => i18n.changeLanguage(language),
    showFailure: (error) => {
      console.log('unable to apply the choice', error);
      // In the language in force when the step failed, which may be the one just switched to.
      showToast('error', { message: i18n.t('error_occurred') });
    },
  };
}
