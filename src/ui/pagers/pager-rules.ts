/** The pagers' decisions: slide sizes, looping, arrows, when the position is reported, and the booked veil. */
import { MIN_TABLET_WIDTH } from '@/foundation/constants';

/** Height past which a slide is cut down, unless the caller lifts the cap. */
export const MAX_SLIDE_HEIGHT = 256;
/** Width taken off the window for the default slide width. */
export const SLIDE_SIDE_SPACE = 32;

/** Default slide width and height for a window width: the window less 32 px, at a 3:2 ratio. */
export function defaultSlideSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - SLIDE_SIDE_SPACE;
  return { width, height: width / 1.5 };
}

export function slideHeight(height: number, allowExceedingHeight: boolean): number {
  return !allowExceedingHeight && height > MAX_SLIDE_HEIGHT ? MAX_SLIDE_HEIGHT : height;
}

/** The pager loops (the slide after the last is the first) only when there is somewhere to go. */
export function loops(count: number): boolean {
  return count > 1;
}

export function showsArrows(count: number, showArrows: boolean): boolean {
  return count > 1 && showArrows;
}

/** The first position shown, kept to a slide that exists (the paging facility refuses any other). */
export function firstPosition(initialIndex: number, count: number): number {
  if (count <= 0 || !Number.isFinite(initialIndex)) return 0;
  return Math.min(Math.max(Math.trunc(initialIndex), 0), count - 1);
}

/** The scroll position in slides, brought into 0 up to the count (a looping pager counts on past the ends). */
export function absoluteProgress(progress: number, count: number): number {
  if (!Number.isFinite(progress) || count <= 0) return 0;
  const remainder = progress % count;
  return remainder < 0 ? remainder + count : remainder;
}

/** A progress report is passed on once the pager is past half a slide, or while it stands on the first one. */
export function reportsPosition(absolute: number, position: number): boolean {
  return absolute > 0.5 || position === 0;
}

/** A card's slide width: half of the window less the padding from tablet width, else the whole of it. */
export function cardSlideWidth(windowWidth: number, padding: number): number {
  return windowWidth >= MIN_TABLET_WIDTH ? (windowWidth - padding) / 2 : windowWidth - padding;
}

/** Everything is booked: no vacant home (a count of exactly 0) and no date from which one is free. */
export function isBookedOut(
  vacantHomesCount: number | null | undefined,
  availableDate: string | null | undefined,
) {
  return vacantHomesCount === 0 && !availableDate;
}

/** Slides drawn on each side of the one in view (around the ends too, where the pager loops). */
export const RENDER_WINDOW = 2;

/** The slide a strip scrolled to `offset` stands on (the nearest one), kept to the slides there are. */
export function slideAtOffset(offset: number, slideWidth: number, count: number): number {
  if (count <= 0 || !(slideWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(Math.max(Math.round(offset / slideWidth), 0), count - 1);
}

/** The slide an arrow goes to: the next or the previous one, the first after the last and back. */
export function steppedSlide(current: number, step: 1 | -1, count: number): number {
  if (count <= 0) return 0;
  return (((current + step) % count) + count) % count;
}

/** Whether a slide is drawn: it is within the render window of the one in view. */
export function drawsSlide(index: number, current: number, count: number): boolean {
  const apart = Math.abs(index - current);
  const around = loops(count) ? Math.min(apart, count - apart) : apart;
  return around <= RENDER_WINDOW;
}

/** Share of a slide's width a drag must pass to page on. */
const DRAG_PAGE_SHARE = 0.2;

/** The slide a drag by `dragged` px (leftwards positive) from slide `start` comes to rest on. */
export function slideAfterDrag(start: number, dragged: number, slideWidth: number, count: number): number {
  if (count <= 0 || !(slideWidth > 0)) return 0;
  const step = Math.abs(dragged) > slideWidth * DRAG_PAGE_SHARE ? Math.sign(dragged) : 0;
  return Math.min(Math.max(start + step, 0), count - 1);
}
