/*
 * Shows the shared placeholder titled Settings, with no state or actions.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Settings() {
  return <PlaceholderScreen title="Settings" testID="screen-Settings" />;
}
