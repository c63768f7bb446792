import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs of the app's web view, on the phone and on the web build. */
export type SafeWebViewProps = {
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
};
