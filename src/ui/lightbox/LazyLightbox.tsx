/** The lightbox, fetched the first time a picture is opened (with the animation and gesture chunk). */
import { lazyPart } from '../lazy/lazyPart';

export const LazyLightbox = lazyPart(() => import('../lazy/motion-kit').then((module) => module.Lightbox), {
  name: 'lightbox',
});
