import { render, screen, within } from '@testing-library/react-native';
import { MapSurface } from '../MapSurface';

const REGION = { latitude: 1.29, longitude: 103.85, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const BUILDING = { id: 4, latitude: 1.29, longitude: 103.85, label: 'Pelm Tower' };

describe('phone map', () => {
  it.each([
    ['badge', true, '1 building, Pelm Tower'],
    ['standard', false, 'Pelm Tower'],
  ] as const)('draws a lone building with the %s marker', async (pointMarker, counted, name) => {
    await render(
      <MapSurface initialRegion={REGION} points={[BUILDING]} clustered={false} pointMarker={pointMarker} />,
    );
    const marker = screen.getByTestId(`marker-${name}`);
    expect(within(marker).queryByText('1') !== null).toBe(counted);
  });
});
