/**
 * The Search screen's code (with the code it shares with the other screens loaded on first use), fetched
 * once Home shows its first screenful complete (`onHomeShown`: the first recommended picture is in, or there
 * is none to show), in the task after that frame, together with the screen's set-up (the location tree, kept
 * from Home's own ask, and the transit lines): they then never share the network with what Home shows
 * first, and a press on the search button finds them loaded, or on their way. A failure of that early ask
 * shows nothing on Home: the Search screen asks again. The press waits for the same
 * load, so nothing is fetched twice; a failed load is left to the press, which loads it again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppState } from '../../../foundation/contexts';
import { askSearchSetupAhead } from '../../../search-model/search-setup';
import { Search } from '../results/Search';

export function useSearchCodeAfterHome(): () => void {
  const { country } = useAppState();
  const [homeShown, setHomeShown] = useState(false);
  useEffect(() => {
    if (!homeShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame that shows it; the task it asks for runs after that frame.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        Search.preload().catch(() => undefined);
        void askSearchSetupAhead(country, { quiet: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [homeShown, country]);
  return useCallback(() => setHomeShown(true), []);
}
