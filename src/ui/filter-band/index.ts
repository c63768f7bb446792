/** The filter band of the searching screens and its row widget. */
export { FilterBand } from './FilterBand';
export { FilterBarItem } from './FilterBarItem';
export { PILL_RIGHT_SPACE } from './FilterPill';
