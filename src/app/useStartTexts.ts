/** True once the first frame's texts are in: the start language's tables and the stored language's. */
import { useEffect, useState } from 'react';
import { startTextsReady } from '../i18n';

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
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
