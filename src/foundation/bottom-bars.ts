/** Heights of the bars pinned to the bottom of some screens, above the bottom safe-area inset. */

/** The tab bar of the tab frame. */
export const TAB_BAR_HEIGHT = 56;

/** The contact bar of the Listing screen: 12 px padding, a 48 px button row, 12 px padding, a 1 px rule. */
export const CONTACT_BAR_HEIGHT = 73;
