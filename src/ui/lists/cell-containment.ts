/** What a list cell promises the drawing about itself; on a phone nothing (see the web file). */
export const CELL_CONTAINMENT = null;
