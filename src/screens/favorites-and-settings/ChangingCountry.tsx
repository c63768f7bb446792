import { PlaceholderScreen } from '../PlaceholderScreen';

export function ChangingCountry() {
  return <PlaceholderScreen title="Change country" testID="screen-ChangingCountry" />;
}
