export { Fade, PlaceholderLine, PlaceholderMedia } from './facility';
export { PropertyListingCardLoader, RectLoader, RoomDetailsLoader } from './loaders';
