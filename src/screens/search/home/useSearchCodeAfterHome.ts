/**
 * The Search screen's code (with the code it shares with the other screens loaded on first use), fetched
 * once Home shows its first screenful complete (`onHomeShown`: the first recommended picture is in, or there
 * is none to show), in the task after that frame: it then never shares the network with what Home shows
 * first, and a press on the search button finds it loaded, or on its way. Only code is fetched ahead: the
 * screen asks the server for its own data when it opens. The press waits for the same load, so nothing is
 * fetched twice; a failed load is left to the press, which loads it again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Search } from '../results/Search';

export function useSearchCodeAfterHome(): () => void {
  const [homeShown, setHomeShown] = useState(false);
  useEffect(() => {
    if (!homeShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the frame that shows it; the task it asks for runs after that frame.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => Search.preload().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [homeShown]);
  return useCallback(() => setHomeShown(true), []);
}
