/**
 * The tab navigator's screen wrappers without the native-screens library. That library takes over only on
 * the phone platforms (in the browser its screens are never enabled), so there the navigator's own wrappers
 * always draw plain views, as these do; the original still names the library, which would bring all of it
 * into the first chunk. metro.config.js puts this file in its place in web builds.
 */
import { createElement } from 'react';
import { View } from 'react-native';

/** A plain view with the props that only the native screens read left out. */
function plainView(props, screenProps) {
  const viewProps = { ...props };
  for (const name of screenProps) delete viewProps[name];
  return createElement(View, viewProps);
}

export const MaybeScreenContainer = (props) => plainView(props, ['enabled']);

export const MaybeScreen = (props) => plainView(props, ['enabled', 'active']);
