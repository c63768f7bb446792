/*
 * Checks grouping, zoom arithmetic and view fitting on fixed coordinates with the real grouping
 * library, without a drawn map. The first suite builds an index, asks it for the markers of a
 * region at 400 px, and feeds a resulting group back in to get the region a press leads to. The
 * second suite turns fitted regions back into pixel positions.
 */
import {
  buildClusterIndex,
  clusterExpansionRegion,
  markersForRegion,
  regionFitting,
  zoomForRegion,
} from '../clusters';
import type { MapPoint, Region } from '../map-types';

/**
 * At 400 px this view comes out at zoom 10, where the grouping radius is 80 / (512 * 1024) of the
 * world, about 0.055 degrees.
 */
const SINGAPORE: Region = {
  latitude: 1.342312,
  longitude: 103.869838,
  latitudeDelta: 1,
  longitudeDelta: 0.5,
};

/** Twelve buildings a few metres apart, and one far away. */
const TOWER_BLOCK: MapPoint[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  latitude: 1.3 + i * 0.0001,
  longitude: 103.85 + i * 0.0001,
}));
/**
 * Lies 0.07 degrees west and 0.14 north of the block's first building, beyond the radius at zoom
 * 10 but still inside the view.
 */
const LONE: MapPoint = { id: 99, latitude: 1.44, longitude: 103.78 };

describe('map markers', () => {
  it('groups close buildings into one counted badge and keeps a far one alone', () => {
    const markers = markersForRegion(buildClusterIndex([...TOWER_BLOCK, LONE]), SINGAPORE, 400);
    const clusters = markers.filter((m) => m.kind === 'cluster');
    expect(clusters).toHaveLength(1);
    expect(clusters[0]).toMatchObject({ count: 12, key: expect.stringMatching(/^cluster-\d+$/) });
    expect(markers.filter((m) => m.kind === 'point').map((m) => m.key)).toEqual(['99']);
  });

  it('shows every building alone when grouping is off, and none for an empty answer', () => {
    expect(markersForRegion(buildClusterIndex(TOWER_BLOCK, false), SINGAPORE, 400)).toHaveLength(12);
    expect(markersForRegion(buildClusterIndex([]), SINGAPORE, 400)).toEqual([]);
  });

  it('skips places without readable coordinates', () => {
    const points = [
      LONE,
      { id: 5, latitude: Number.NaN, longitude: 103 },
      { id: 6, latitude: 95, longitude: 1 },
    ];
    expect(markersForRegion(buildClusterIndex(points), SINGAPORE, 400).map((m) => m.key)).toEqual(['99']);
  });

  it('zooms a pressed group to where it breaks apart', () => {
    const index = buildClusterIndex(TOWER_BLOCK);
    const [cluster] = markersForRegion(index, SINGAPORE, 400);
    if (cluster.kind !== 'cluster') throw new Error('expected a group');
    // At 400 px a zoom level z spans 562.5 / 2^z degrees, so any level deeper than 10 gives at
    // most 0.27, below the 0.5 of the start.
    const region = clusterExpansionRegion(index, cluster, SINGAPORE, 400);
    expect(region.longitudeDelta).toBeLessThan(SINGAPORE.longitudeDelta);
    expect(markersForRegion(index, region, 400).length).toBeGreaterThan(1);
  });

  it.each([
    [0.5, 400, 10],
    [360, 256, 0],
    [1e-7, 400, 17],
  ])('a span of %p degrees on %p px is zoom level %p', (span, width, zoom) => {
    // The first row is log2(1125) = 10.14, rounded to 10. The last is about 32 before the clamp to
    // 17, one past the deepest grouping level.
    expect(zoomForRegion({ ...SINGAPORE, longitudeDelta: span }, width)).toBe(zoom);
  });
});

describe('fitting the view', () => {
  const box = { width: 400, height: 552 };
  const padding = { top: 50, right: 50, bottom: 50, left: 50 };

  it('leaves the view alone when there is nothing to fit', () => {
    expect(regionFitting([], box, padding, SINGAPORE)).toBeNull();
    expect(regionFitting([{ latitude: Number.NaN, longitude: 1 }], box, padding, SINGAPORE)).toBeNull();
  });

  it('centres a single place and keeps the spans', () => {
    expect(regionFitting([LONE], box, padding, SINGAPORE)).toEqual({
      latitude: LONE.latitude,
      longitude: LONE.longitude,
      latitudeDelta: 1,
      longitudeDelta: 0.5,
    });
  });

  it('puts every place inside the padded box', () => {
    const places = [...TOWER_BLOCK, LONE];
    // The inner box is 300 by 452 px. Height decides the scale: 0.14 / 452 exceeds 0.0711 / 300,
    // so the outermost places land on y = 50 and y = 502, hence the rounding tolerance below.
    const region = regionFitting(places, box, padding, SINGAPORE)!;
    for (const place of places) {
      const x =
        ((place.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * 400;
      const y = ((region.latitude + region.latitudeDelta / 2 - place.latitude) / region.latitudeDelta) * 552;
      expect(x).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(x).toBeLessThanOrEqual(350 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(y).toBeLessThanOrEqual(502 + 1e-6);
    }
  });
});
