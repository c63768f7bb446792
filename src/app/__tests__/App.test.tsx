import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import '../../i18n';
import App from '../App';

describe('App start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('starts on the tab frame with its three tabs when a country is stored', async () => {
    await AsyncStorage.setItem('appCountry', 'SG');
    await render(<App />);
    expect(await screen.findByTestId('screen-Home')).toBeVisible();
    for (const tab of ['tab-Home', 'tab-Favorites', 'tab-Settings'])
      expect(screen.getByTestId(tab)).toBeTruthy();
    expect(screen.getByTestId('home-country')).toHaveTextContent('SG');
  });

  it('opens the country choice once the navigation is ready when no country is stored', async () => {
    await render(<App />);
    expect(await screen.findByTestId('screen-SelectingCountry')).toBeVisible();
  });
});
