/** The lightbox, fetched the first time a picture is opened. */
import { lazyPart } from '../lazy/lazyPart';

export const LazyLightbox = lazyPart(() => import('./Lightbox').then((module) => module.Lightbox), {
  name: 'lightbox',
});
