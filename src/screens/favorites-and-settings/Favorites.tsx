import { PlaceholderScreen } from '../PlaceholderScreen';

export function Favorites() {
  return <PlaceholderScreen title="Favorites" testID="screen-Favorites" />;
}
