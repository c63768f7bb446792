/**
 * The size of the lightbox's picture frame: the window's width, in the pictures' 3:2 shape, and never so
 * high that the frame, centred in the window, would reach the top bar (close button and counter) or the
 * same height at the bottom. In a window lower than the 3:2 frame the picture is fitted into what is left.
 */

/** The top bar's height, in pixels: its row of 24 px text between 12 px above and below. */
export const LIGHTBOX_HEADER_HEIGHT = 48;

type Size = { width: number; height: number };

export function pictureFrame(window: Size, insets: { top: number }): Size {
  const clear = window.height - 2 * (insets.top + LIGHTBOX_HEADER_HEIGHT);
  return { width: window.width, height: Math.max(Math.min(window.width / 1.5, clear), 0) };
}
