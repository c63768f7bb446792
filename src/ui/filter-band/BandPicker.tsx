/** The picker of the row pressed, as the band's picker sheet shows it; a choice goes to `apply`. */
import type { SearchFilter, TranslateFn } from '@/search-model/search-filter';
import { AreaCheckboxes, Availability, GuestsFilter, RangeSlider, StsCalendar } from './band-pickers';
import { budgetTitleKey, type PickerChoice, type PickerName } from './band-rules';

export type BandPickerProps = {
  name: PickerName | '';
  applied: SearchFilter;
  apply: (choice: PickerChoice) => void;
  onSetInitialPrices: (minimum: number, maximum: number) => void;
  t: TranslateFn;
};

export function BandPicker({ name, applied, apply, onSetInitialPrices, t }: BandPickerProps) {
  switch (name) {
    case 'areas':
      return <AreaCheckboxes applyHandler={(value) => apply({ picker: 'areas', value })} />;
    case 'availability':
      return <Availability applyHandler={(value) => apply({ picker: 'availability', value })} />;
    case 'max_adults':
      return applied.term === 'short' ? (
        <GuestsFilter applyHandler={(value) => apply({ picker: 'max_adults', value })} />
      ) : null;
    case 'price':
      return (
        <RangeSlider
          title={t(budgetTitleKey(applied))}
          onSetInitialPrices={onSetInitialPrices}
          applyHandler={(value) => apply({ picker: 'price', value })}
        />
      );
    case 'calendar':
      return <StsCalendar applyHandler={(value) => apply({ picker: 'calendar', value })} />;
    default:
      return null;
  }
}
