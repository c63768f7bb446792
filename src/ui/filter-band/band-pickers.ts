/** The pickers the band's sheet shows, gathered for the sheet's body (fetched when a sheet first opens). */
export { AreaCheckboxes } from '../pickers/location/AreaCheckboxes';
export { Availability } from '../pickers/Availability';
export { GuestsFilter } from '../pickers/GuestsFilter';
export { RangeSlider } from '../pickers/budget/RangeSlider';
export { StsCalendar } from '../pickers/calendar/StsCalendar';
