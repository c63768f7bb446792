/*
 * Checks the spoken name of a marker against real translations in two languages. Small builders
 * make a lone point or a group, each row switches the language first, and the expected text shows
 * whether the count, the place or both are named.
 */
import i18next from 'i18next';
import { markerName } from '../marker-name';
import type { MapMarker } from '../map-types';

/**
 * Without a label the spread of null adds no key at all, so the marker has no label property.
 */
const point = (label?: string): MapMarker => ({
  kind: 'point',
  key: '7',
  point: { id: 7, latitude: 1.3, longitude: 103.8, ...(label ? { label } : null) },
});
const cluster = (count: number): MapMarker => ({
  kind: 'cluster',
  key: 'cluster-1',
  clusterId: 1,
  coordinate: { latitude: 1.3, longitude: 103.8 },
  count,
});

describe('markerName', () => {
  it.each([
    ['en', point('Teak Suites'), '1 building, Teak Suites'],
    ['en', point(), '1 building'],
    ['en', cluster(5), '5 buildings'],
    ['id', point('Teak Suites'), '1 gedung, Teak Suites'],
    ['id', cluster(5), '5 gedung'],
  ])('in %s begins with the count the badge shows', async (language, marker, name) => {
    await i18next.changeLanguage(language);
    expect(markerName(marker, i18next.t)).toBe(name);
  });

  it.each([
    [point('Teak Suites'), 'Teak Suites'],
    [point(), '1 building'],
  ])('names a plain pin, which shows no count, by its place', async (marker, name) => {
    // The language is shared state that the rows above leave on another value, so it is set again
    // here.
    await i18next.changeLanguage('en');
    expect(markerName(marker, i18next.t, { counted: false })).toBe(name);
  });
});
