/** The filter band of the searching screens. */
export { FilterBand } from './FilterBand';
