import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import '@/i18n';
import type { MapHandle, MapPoint } from '../map-types';
import { MapSurface } from '../MapSurface.web';

const REGION = { latitude: 1.342312, longitude: 103.869838, latitudeDelta: 1, longitudeDelta: 0.5 };
const GROUP: MapPoint[] = Array.from({ length: 3 }, (_, i) => ({
  id: i + 1,
  latitude: 1.3 + i * 0.0001,
  longitude: 103.85,
}));
const LONE: MapPoint = { id: 9, latitude: 1.44, longitude: 103.78, label: 'Pelm Tower' };

async function layOut() {
  await fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 552 } },
  });
}

describe('web map stand-in', () => {
  it('draws groups and lone places once laid out; only a lone place reports its press', async () => {
    const onPointPress = jest.fn();
    const onReady = jest.fn();
    await render(
      <MapSurface
        testID="map"
        initialRegion={REGION}
        points={[...GROUP, LONE]}
        onPointPress={onPointPress}
        onReady={onReady}
      />,
    );
    expect(screen.queryByTestId('map-marker-9')).toBeNull();
    await layOut();
    await layOut();
    expect(onReady).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('1 building, Pelm Tower'));
    expect(onPointPress).toHaveBeenCalledWith(LONE);
    const group = screen.getByLabelText('3 buildings');
    await fireEvent.press(group);
    expect(onPointPress).toHaveBeenCalledTimes(1);
    // Zoomed into the group, its buildings come apart.
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
  });

  it('fits to coordinates only once laid out, and ignores an empty list', async () => {
    const ref = createRef<MapHandle>();
    await render(<MapSurface ref={ref} testID="map" initialRegion={REGION} points={[LONE]} />);
    const padding = { top: 50, right: 50, bottom: 50, left: 50 };
    await act(async () => ref.current!.fitToCoordinates([LONE], { edgePadding: padding, animated: false }));
    await layOut();
    const before = screen.getByTestId('map-marker-9').props.style;
    await act(async () => ref.current!.fitToCoordinates([], { edgePadding: padding, animated: false }));
    expect(screen.getByTestId('map-marker-9').props.style).toEqual(before);
    await act(async () => ref.current!.fitToCoordinates([LONE], { edgePadding: padding, animated: false }));
    // Centred: the badge sits in the middle of the 400 x 552 box.
    expect(screen.getByTestId('map-marker-9')).toHaveStyle({ left: 184, top: 260 });
  });

  it('draws a lone place as a standard pin standing on it when asked, groups still as counts', async () => {
    await render(
      <MapSurface
        testID="map"
        initialRegion={{ ...REGION, latitude: LONE.latitude, longitude: LONE.longitude }}
        points={[LONE, ...GROUP]}
        pointMarker="standard"
      />,
    );
    await layOut();
    const pin = screen.getByTestId('map-marker-9');
    expect(screen.getByTestId('map-standard-pin')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    // The pin's tip, the middle of its bottom edge, is on the centre of the 400 x 552 box.
    expect(pin).toHaveStyle({ left: 184, top: 244 });
    expect(screen.getByLabelText('3 buildings')).toBeTruthy();
  });
});
