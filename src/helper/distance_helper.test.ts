/*
 * Checks great-circle distances in metres, each within its own tolerance and the same in both
 * directions.
 */
import { DistanceHelper } from './distance_helper';

const hanoi: [number, number] = [21.0285, 105.8542];
const saigon: [number, number] = [10.7769, 106.7009];

// One degree is 6378137 * π / 180 = 111319.49 m. Across the date line the longitudes differ by
// -359 degrees, but the squared sine of half of that equals the one for 1 degree, so the short way
// is measured.
test.each([
  ['the same point twice', hanoi, hanoi, 0, 0],
  [
    'one degree of latitude on the equator',
    [0, 0] as [number, number],
    [1, 0] as [number, number],
    111319.49,
    0.01,
  ],
  [
    'one degree of longitude on the equator',
    [0, 0] as [number, number],
    [0, 1] as [number, number],
    111319.49,
    0.01,
  ],
  ['Hanoi to Saigon', hanoi, saigon, 1_145_000, 1000],
  ['across the date line', [0, 179.5] as [number, number], [0, -179.5] as [number, number], 111319.49, 0.01],
])('getDistanceGeo of %s', (_case, from, to, metres, tolerance) => {
  expect(Math.abs(DistanceHelper.getDistanceGeo(from, to) - metres)).toBeLessThanOrEqual(tolerance);
  expect(DistanceHelper.getDistanceGeo(to, from)).toBeCloseTo(DistanceHelper.getDistanceGeo(from, to), 6);
});
