/** The lightbox, fetched the first time a picture is opened (with the animation and gesture chunk). */
import { lazyComponent } from '../lazy/lazyComponent';

export const LazyLightbox = lazyComponent(
  () => import('../lazy/motion-kit').then((module) => module.Lightbox),
  {
    name: 'lightbox',
  },
);
