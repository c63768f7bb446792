/**
 * The platform map under jest, which has no native map module: a view that holds its markers, each a view
 * named by its accessibility label (`marker-<label>`). The camera moves do nothing.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type MapProps = { children?: ReactNode; testID?: string };

export default class MapView extends Component<MapProps> {
  fitToCoordinates(): void {}

  animateToRegion(): void {}

  override render() {
    return <View testID={this.props.testID}>{this.props.children}</View>;
  }
}

export function Marker({
  children,
  accessibilityLabel,
}: {
  children?: ReactNode;
  accessibilityLabel?: string;
}) {
  return <View testID={`marker-${accessibilityLabel}`}>{children}</View>;
}

export const PROVIDER_GOOGLE = 'google';
