/** The filter pickers the filter band shows in its sheet; each hands its choice to `applyHandler`. */
export { Availability } from './Availability';
export { GuestsFilter } from './GuestsFilter';
export { AreaCheckboxes } from './location/AreaCheckboxes';
export { cityCatalogue, getCityEntry } from './location/city-catalogue';
export { RangeSlider } from './budget/RangeSlider';
export { StsCalendar } from './calendar/StsCalendar';
