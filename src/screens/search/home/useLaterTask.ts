/**
 * False for a screen's first drawing, true from a task that runs once that drawing has been painted: parts
 * below the first screenful are drawn then, so that the first frame is not held up by them.
 */
import { useEffect, useState } from 'react';

export function useLaterTask(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the first paint; the task it asks for runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return due;
}
