/**
 * The one left edge of the Home tab below the search card: on a phone 24 px of side space, from the tablet
 * width the margins of the centred 768 px column, as the search card has. `HOME_SIDES` alone serves rows
 * that scroll sideways inside the column.
 */
export const HOME_SIDES = 'px-6 tablet:px-0';
export const HOME_COLUMN = `container ${HOME_SIDES}`;
