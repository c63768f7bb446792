/**
 * Parts kept off the first frame and fetched once it is drawn, while the phone is idle, so that the first
 * search or listing a visitor opens does not wait for its code. A screen or part that is often opened soon
 * after start-up adds its lazy part here. The animation code (sheets, the image pager) is not among them:
 * it is fetched when a sheet or pager first needs it.
 */
import { lazyPart } from '../ui/lazy/lazyPart';
import { ListingScreen } from '../screens/pages/listing/Listing';
import { Search } from '../screens/search/results/Search';

export const NewVersionSheet = lazyPart(
  () => import('./NewVersionSheet').then((module) => module.NewVersionSheet),
  {
    name: 'new-version sheet',
  },
);

export const idlePreloads = [Search, ListingScreen, NewVersionSheet];
