/** The filter pickers the filter band shows in its sheet; each hands its choice to `applyHandler`. */
export { Availability } from './Availability';
export { GuestsFilter } from './GuestsFilter';
export { AreaCheckboxes } from './location/AreaCheckboxes';
export { AreaCheckboxesLoader } from './location/AreaCheckboxesLoader';
export { cityCatalogue, getCityEntry, type CityCatalogueEntry } from './location/city-catalogue';
export { RangeSlider } from './budget/RangeSlider';
export { getTheNearestValueForRange, useRangeValues } from './budget/price-bounds';
export { StsCalendar } from './calendar/StsCalendar';
