/** The nightly stay picker; the calendar's code is fetched the first time the picker opens. */
import { style as tokens } from '@/foundation/style';
import { lazyComponent } from '../../lazy/lazyComponent';
import { RectLoader } from '../../placeholders/loaders';

export const StsCalendar = lazyComponent(
  () => import('./StayCalendar').then((module) => module.StayCalendar),
  {
    fallback: (
      <RectLoader wrapperClassName="w-full max-w-[320px] self-center" style={tokens('h-96 w-full')} />
    ),
    name: 'calendar',
  },
);
