/** In the browser a card's slides fill the card by style: nothing is measured. */
import type { CardSlideWidth } from './useCardSlideWidth';

export type { CardSlideWidth } from './useCardSlideWidth';

const BY_STYLE: CardSlideWidth = { slideWidth: '100%', onLayout: undefined };

export function useCardSlideWidth(_padding: number): CardSlideWidth {
  return BY_STYLE;
}
