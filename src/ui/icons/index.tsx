/**
 * The icon set: every general pictogram of the app. Each icon draws in the size, colour, stroke and rotation
 * its caller gives (see StyledIcon). The amenity pictograms, drawn on the listing and property pages only,
 * are imported from './amenity-icons' by those pages, so that they load with them.
 */
export {
  Angle,
  Armchair,
  Arrow,
  Balcony,
  Bathroom,
  Bookmark,
  Building as BuildingIcon,
  Bus,
  Calendar,
  CalendarInfo,
  Camera360,
  Checkmark,
  Chevron,
  Clocks,
  Close,
} from './general-icons';
export { PelmLogo } from './brand-marks';
export { DoubleBookmark } from './special-icons';
export { Filter, Floor, Floorplan, FourSquares } from './general-icons';
export { Gear } from './special-icons';
export {
  Info,
  Lift,
  Lightbulb,
  Line,
  List,
  Location,
  Magnifier,
  Map,
  Medal,
  MinusIcon,
  MoonWithStar,
  Mrt,
  Painting,
  Pedestal,
  People,
} from './general-icons';
export { PlayIcon } from './special-icons';
export { PlusIcon, Scenery } from './general-icons';
/** @public */
export { ProfileSilhouette } from './general-icons';
export { SearchIcon, ShareIcon, Star } from './special-icons';
export { Stripe, StudentHat } from './general-icons';
export { SuitcaseFilled } from './special-icons';
export {
  ThreeDotsInCircle,
  Train,
  Translator,
  TwoSilhouettes,
  UmbrellaWithHeart,
  Video,
  WalkingMan,
  Wallet,
} from './general-icons';
export { WeChatLogo, Whatsapp } from './brand-marks';
export { WindowIcon } from './general-icons';
export type { IconProps } from './draw';
