/**
 * The one chunk that holds the animation, gesture and paging code (reanimated, worklets, gesture-handler,
 * the carousel) and the parts built on it. The bundler moves every module that two lazy chunks share into a
 * chunk that loads with the first frame, so these libraries are reached only through this module: a part that
 * needs them is exported here and drawn through `lazyPart(() => import('../lazy/motion-kit').then(...))`,
 * never imported by a second lazy chunk.
 */
export { CarouselBody } from '../pagers/CarouselBody';
export { DraggableModalBody } from '../sheet/DraggableModalBody';
