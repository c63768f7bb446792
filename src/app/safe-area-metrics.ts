/** The window's frame and safe-area insets known before the first frame, so the root draws its screens at once. */
export { initialWindowMetrics as startSafeAreaMetrics } from 'react-native-safe-area-context';
