/**
 * The Listing and Property screens in one chunk: the page frame, stations, facilities and map they share
 * come with it, and not in the bundler's chunk of shared modules, which loads with the first frame.
 */
export { ListingScreen } from './listing/ListingScreen';
export { PropertyScreen } from './property/PropertyScreen';
