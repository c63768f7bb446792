/** The languages the app is translated into, in order of preference when nothing else decides. */
export const SUPPORTED_LANGUAGES = ['en', 'id'] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly unknown[]).includes(value);
}
