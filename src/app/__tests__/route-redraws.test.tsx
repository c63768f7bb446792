import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, render, screen } from '@testing-library/react-native';
import '@/i18n';
import App from '../App';
import { homeSettled } from '@/test-support/app-start';
import { requestsAnswered } from '@/test-support/answers';
import { withDemoServer } from '@/test-support/demo-server';

jest.mock('../store-lookup', () => ({
  getAppInfoFromTheStore: jest.fn(() => Promise.resolve({ version: '2.0.0', storeUrl: '' })),
}));

// The recommended properties' cards read only the country: each drawing of one is counted.
const cardDrawings = { count: 0 };
jest.mock('@/ui/property-info/PropertyInfoCard', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/ui/property-info/PropertyInfoCard')>(
    '@/ui/property-info/PropertyInfoCard',
  );
  return {
    ...actual,
    PropertyInfoCard: (props: Parameters<typeof actual.PropertyInfoCard>[0]) =>
      createElement(
        Profiler,
        { id: 'property-info-card', onRender: () => (cardDrawings.count += 1) },
        createElement(actual.PropertyInfoCard, props),
      ),
  };
});

withDemoServer();

it('a change of the current route redraws no widget that reads only the country', async () => {
  await AsyncStorage.setItem('appCountry', 'SG');
  await render(<App />);
  await screen.findByTestId('screen-Home');
  await homeSettled();
  expect(screen.getAllByTestId('property-info-card').length).toBeGreaterThan(0);

  const before = cardDrawings.count;
  await fireEventAsync.press(screen.getByTestId('tab-Settings'));
  await screen.findByTestId('screen-Settings');
  await requestsAnswered();
  expect(cardDrawings.count - before).toBe(0);
});
