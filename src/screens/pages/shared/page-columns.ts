/**
 * Where a page's parts stand across the window. On a wide window the page content is a centred column, and
 * inside it the text, the pictures and the contact bar's buttons keep 16 px of side space; on a phone the
 * pictures span the window.
 */
import { columnWidth, isTabletTokenWidth } from '@/foundation/style';

/** The side space of a page's content. */
const PAGE_SIDE = 16;
/** The side space of a page's pictures: that of the text from the tablet width, none on a phone. */
export const PICTURE_SIDES = 'tablet:px-4';
/** The round corner buttons are 32 px across. */
const CORNER_BUTTON = 32;

/**
 * How far the round back and share buttons stand from the window's sides. Over a page's pictures (a page
 * whose content starts at the top of the window) they stand 16 px inside the pictures, which on a wide
 * window lie in the column; over the header alone, 16 px from the window's sides.
 */
export function cornerButtonInset(windowWidth: number, overPictures: boolean): number {
  if (!overPictures || !isTabletTokenWidth(windowWidth)) return PAGE_SIDE;
  return (windowWidth - columnWidth(windowWidth)) / 2 + PAGE_SIDE + PAGE_SIDE;
}

/** The header's side space, which keeps its title clear of the corner buttons by 16 px. */
export function headerSideSpace(buttonInset: number): number {
  return buttonInset + CORNER_BUTTON + PAGE_SIDE;
}
