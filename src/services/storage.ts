/**
 * The device store: the only code that reads or writes it.
 * (Start-up needs only the country and the first-run flag so far.)
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isCountryCode, type CountryCode } from '../app/constants';

export const STORAGE_KEYS = {
  appCountry: 'appCountry',
  sliderShown: 'sliderShown',
} as const;

/** The stored country, or null when none (or something else) is stored. A failed read rejects. */
export async function getCountry(): Promise<CountryCode | null> {
  const value = await AsyncStorage.getItem(STORAGE_KEYS.appCountry);
  return isCountryCode(value) ? value : null;
}

export async function setCountryToStorage(country: CountryCode): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.appCountry, country);
}

export async function setOnboardingSliderStatus(value: string): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.sliderShown, value);
}
