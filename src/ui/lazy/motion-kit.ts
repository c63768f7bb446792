/**
 * The one chunk that holds the animation, gesture and paging code (reanimated, worklets, gesture-handler,
 * the carousel, the zoom view) and the components built on it. The bundler moves every module that two lazy chunks
 * share into a chunk that loads with the first frame, so these libraries are reached only through this
 * module: a component that needs them is exported here and drawn through
 * `lazyComponent(() => import('../lazy/motion-kit').then(...))`, never imported by another lazy chunk nor by code
 * on the first frame.
 */
export { Lightbox } from '../lightbox/Lightbox';
export { CarouselBody } from '../pagers/CarouselBody';
export { TwoThumbSliderBody } from '../pickers/budget/TwoThumbSliderBody';
export { DraggableModalBody } from '../sheet/DraggableModalBody';
export { SlidePagerBody } from '../pagers/SlidePagerBody';
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
