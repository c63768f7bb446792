/**
 * The cards' texts for everything drawn under a list or page: its provider looks the language up once and
 * hands the same labels to every card part below it until the language or its texts change.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { translations } from '@/i18n';
import { translateWith } from '@/i18n/translation-keys';
import { cardLabels, type CardLabels } from './card-labels';

const CardLabelsContext = createContext<CardLabels | null>(null);

export function CardLabelsProvider({ children }: { children: ReactNode }) {
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  const labels = useMemo(() => cardLabels(translateWith(t), language), [t, language]);
  return <CardLabelsContext.Provider value={labels}>{children}</CardLabelsContext.Provider>;
}

/** Outside any provider (a card drawn on its own), each text is looked up as it is asked. */
const lookedUpEachTime: CardLabels = {
  get language() {
    return translations.language;
  },
  text: (key, values) => (values ? translations.t(key, values) : translations.t(key)),
};

export function useCardLabels(): CardLabels {
  return useContext(CardLabelsContext) ?? lookedUpEachTime;
}
