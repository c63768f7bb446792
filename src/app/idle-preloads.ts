/**
 * Lazy components kept off the first frame and fetched once it is drawn, while the phone is idle, so that the
 * first listing a visitor opens does not wait for its code. A screen or component that is often opened soon
 * after start-up adds its lazy component here. (Home fetches the Search screen's code itself, once its first screenful
 * is complete.) The animation code (sheets, the image pager) and the band's pickers
 * come later (`settledPreloads`): once Home's first load has settled, so that they never compete with the
 * first screen, and the first sheet a visitor opens then opens as fast as the next ones.
 */
import { createElement } from 'react';
import { BandPicker } from '@/ui/filter-band/PickerSheet';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { DraggableModal } from '@/ui/sheet/DraggableModal';
import { ListingScreen } from '@/screens/pages/listing/Listing';
import { RetryOnToast } from './RetryOnToast';

export const NewVersionSheet = lazyComponent(
  () => import('./NewVersionSheet').then((module) => module.NewVersionSheet),
  {
    name: 'new-version sheet',
  },
);

/**
 * The toast layer: drawn, and so fetched, at the first idle moment or with the first toast; when its code did
 * not arrive, fetched again with the next toast.
 */
export const ToastLayer = lazyComponent(() => import('./ToastLayer').then((module) => module.ToastLayer), {
  name: 'toast layer',
  failure: (retry) => createElement(RetryOnToast, { retry }),
});

export const idlePreloads = [ListingScreen, NewVersionSheet];

export const settledPreloads = [DraggableModal, BandPicker];
