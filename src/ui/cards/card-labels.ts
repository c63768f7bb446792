/**
 * The texts of the cards, resolved once for a whole list: a list draws many cards, and each card part
 * looking its texts up (and listening for language changes) on every draw costs more than the drawing.
 * A text with values (a counted text, a chip with its size) is resolved once per key and values, and
 * served from then on as it was.
 */
import type { TranslateFn, TranslationKey } from '@/i18n/translation-keys';

export type CardLabels = {
  /** The UI language, for the server's texts in both languages. */
  language: string;
  /** The text of a key, with its values when it has any. */
  text: TranslateFn;
};

type Values = Record<string, unknown> | undefined;

const cacheKey = (key: TranslationKey, values: Values) =>
  values === undefined ? key : `${key}\u0000${JSON.stringify(values)}`;

/** The labels of one language, every text asked looked up once through `translate`. */
export function cardLabels(translate: TranslateFn, language: string): CardLabels {
  const resolved = new Map<string, string>();
  return {
    language,
    text: (key, values) => {
      const name = cacheKey(key, values);
      let found = resolved.get(name);
      if (found === undefined) {
        found = translate(key, values);
        resolved.set(name, found);
      }
      return found;
    },
  };
}
