/** Sizes of the two-thumb range slider, shared by the slider and the place it holds while it loads. */
export const THUMB_WIDTH = 24;
export const THUMB_HEIGHT = 32;
/** The thumbs never come closer than this, centre to centre. */
export const THUMB_GAP = 25;
export const THUMB_OFFSET_Y = 3;
export const TRACK_HEIGHT = 8;
export const HEIGHT = THUMB_HEIGHT + 2 * THUMB_OFFSET_Y + 8;
