/** The gesture root filling the window, around the whole app. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
