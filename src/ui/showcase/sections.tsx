/** The UI kit pages a browser-test build can open with `?showcase=<name>`. */
import type { ComponentType } from 'react';
import { CardsDemo } from './CardsDemo';
import { FailureDemo } from './FailureDemo';
import { FilterBandDemo } from './FilterBandDemo';
import { IconGallery } from './IconGallery';
import { MapDemo } from './MapDemo';
import { MediaDemo } from './MediaDemo';
import { PagerDemo } from './PagerDemo';
import { PickersDemo } from './PickersDemo';
import { SheetDemo } from './SheetDemo';

/**
 * Ties each page name to the component that draws it. UiShowcase looks the name up here and shows
 * a "no UI page" text when it finds nothing, so a page can be opened only once it has an entry.
 */
export const showcaseSections: Record<string, ComponentType> = {
  icons: IconGallery,
  sheet: SheetDemo,
  pager: PagerDemo,
  cards: CardsDemo,
  'filter-band': FilterBandDemo,
  map: MapDemo,
  media: MediaDemo,
  pickers: PickersDemo,
  failure: FailureDemo,
};
