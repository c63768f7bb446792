/** Server texts held in both languages. */
import type { LocalizedText } from './search-filter';

/** The text in the language asked for, else in the other one, else "". */
export function localizedText(text: LocalizedText | string | null | undefined, language: string): string {
  if (typeof text === 'string') return text;
  if (!text) return '';
  const other = language === 'id' ? 'en' : 'id';
  const wanted = text[language === 'id' ? 'id' : 'en'];
  if (typeof wanted === 'string' && wanted.trim() !== '') return wanted;
  const fallback = text[other];
  return typeof fallback === 'string' ? fallback : '';
}
