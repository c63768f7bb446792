/** Whether a gallery's lightbox is open and at which picture; each opening starts afresh. */
import { useState } from 'react';

export function useLightbox(count: number) {
  const [openAt, setOpenAt] = useState<number | null>(null);
  return {
    openAt,
    /** Opens at a picture; an index outside the list opens nothing. */
    open: (index: number) => {
      if (Number.isInteger(index) && index >= 0 && index < count) setOpenAt(index);
    },
    close: () => setOpenAt(null),
  };
}
