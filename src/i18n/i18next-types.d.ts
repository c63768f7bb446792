/** The library's typing of `t`: keys are those of the tables (translation-keys.ts), written with no separator. */
import type { KeyedTexts } from './translation-keys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    keySeparator: false;
    nsSeparator: false;
    resources: { common: KeyedTexts };
  }
}
