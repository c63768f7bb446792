/*
 * Shows the shared placeholder titled WeChat, with no state or actions.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function WeChat() {
  return <PlaceholderScreen title="WeChat" testID="screen-WeChat" />;
}
