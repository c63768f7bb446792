import { PlaceholderScreen } from '../PlaceholderScreen';

export function Languages() {
  return <PlaceholderScreen title="Languages" testID="screen-Languages" />;
}
