/** True once the first frame's texts are in: the start language's tables and the stored language's. */
import { startTransition, useEffect, useState } from 'react';
import { applyStoredLanguage, translationsSetUp } from '@/i18n';
import { getLanguage } from '@/services/storage';

/** Settles once the start language's texts and the stored language's are in (or could not be had). */
const startTextsReady: Promise<void> = translationsSetUp.then(() => applyStoredLanguage(getLanguage));

let settled = false;
void startTextsReady.then(() => {
  settled = true;
});

export function useStartTexts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    void startTextsReady.then(() => {
      // The whole first frame draws as a transition: in slices, between which the page stays responsive.
      if (current) startTransition(() => setReady(true));
    });
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
