import { clampZoom, distanceInKmBetweenEarthCoordinates, getZoomRatio } from './map_zoom';
import { buildMarkers, discountTitle, distinctMarkers } from './map_markers';

const equator = { latitude: 0, longitude: 0 };
// 10 km east along the equator: 10 / 6371 radians.
const tenKmEast = { latitude: 0, longitude: (10 / 6371) * (180 / Math.PI) };

test.each([
  ['no branches', [], 18],
  ['every branch within 1 km', [equator, { latitude: 0.005, longitude: 0 }], 1047.0],
  ['the farthest branch 10 km away', [equator, tenKmEast], 331.1],
  ['a distance that is not a number is skipped', [{ latitude: NaN, longitude: 0 }], 1047.0],
] as const)('the first zoom figure for %s is about %s', (_case, latLngs, figure) => {
  expect(getZoomRatio({ latLngs, latLngToCompare: equator })).toBeCloseTo(figure, 0);
});

test('the figure falls below a map zoom level only for branches thousands of kilometres away', () => {
  const far = { latitude: 0, longitude: (2490 / 6371) * (180 / Math.PI) };
  expect(getZoomRatio({ latLngs: [far], latLngToCompare: equator })).toBeLessThan(21);
  expect(distanceInKmBetweenEarthCoordinates(0, 0, far.latitude, far.longitude)).toBeCloseTo(2490, 6);
});

test.each([
  [1047, 19],
  [331, 19],
  [18, 18],
  [0.2, 1],
  [NaN, 19],
])('zoom %s is shown as %s on a map of zooms 1 to 19', (zoom, shown) => {
  expect(clampZoom(zoom, 1, 19)).toBe(shown);
});

test.each([
  [12.7, '12%'],
  [0, '0%'],
  [50, '50%'],
  [99.99, '99%'],
])('a discount of %s is written %s', (discount, title) => {
  expect(discountTitle(discount)).toBe(title);
});

test('a branch at the centre gets the plain pin named "default"; the map shows one pin there', () => {
  const other = { latitude: 0.01, longitude: 0.02 };
  const markers = buildMarkers([{ ...equator }, other], equator);
  expect(markers.map((m) => [m.id, m.kind])).toEqual([
    ['default', 'default'],
    ['default', 'default'],
    ['LatLng(0.01, 0.02)', 'discount'],
  ]);
  expect(distinctMarkers(markers).map((m) => m.id)).toEqual(['default', 'LatLng(0.01, 0.02)']);
  expect(buildMarkers([], equator).map((m) => m.id)).toEqual(['default']);
});
