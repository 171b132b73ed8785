/*
 * Checks the text of a branch's distance and the point that directions lead to. The number cases
 * feed metres straight to distanceText, while the empty cases go through branchDistanceText, which
 * returns before measuring when the position or a coordinate is missing. The expected labels are
 * Vietnamese, so that locale is loaded once before the cases run.
 */
import { Locale } from './locale';
import { Localizations } from './localizations';
import { KivoraTranslationsDelegate } from '@/kivora_localization/kivora_translations_delegate';
import { Branch } from '@/model/market/branch/branch';
import { serveAssetsFromPublic } from '@/test/translation_assets';
import { AppConfig } from '@/config/app_config';
import { distanceText, branchDistanceText } from './branch_distance';
import { directionsTarget } from './branch_directions';

// distanceText reads its label synchronously, so the loading has to finish before a case runs.
beforeAll(async () => {
  Localizations.reset();
  serveAssetsFromPublic();
  await Localizations.load(new Locale('vi', 'Vietnam'), [new KivoraTranslationsDelegate()]);
});

describe('the distance after a branch name', () => {
  // The unit is chosen on the unrounded metres, so 999.5 stays in metres. From 1000 on, 1950 / 100
  // = 19.5 rounds to 20 and reads 2.0, while 1949 rounds to 19 and reads 1.9.
  test.each([
    [0, ' (khoảng cách 0.0 m)'],
    [523.25, ' (khoảng cách 523.25 m)'],
    [999.5, ' (khoảng cách 999.5 m)'],
    [1000, ' (khoảng cách 1.0 km)'],
    [1234, ' (khoảng cách 1.2 km)'],
    [1949, ' (khoảng cách 1.9 km)'],
    [1950, ' (khoảng cách 2.0 km)'],
    [2000, ' (khoảng cách 2.0 km)'],
    [1_145_339.07, ' (khoảng cách 1145.3 km)'],
  ])('%s m reads %j', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  test.each([
    ['no position', undefined, { lat: 10.8, lng: 106.7 }],
    ['a branch without a longitude', { latitude: 10.8, longitude: 106.7 }, { lat: 10.8 }],
    ['a branch without a latitude', { latitude: 10.8, longitude: 106.7 }, { lng: 106.7 }],
  ])('is empty with %s', (_case, position, coordinates) => {
    expect(branchDistanceText(position, new Branch((b) => Object.assign(b, coordinates)))).toBe('');
  });
});

describe('where directions go', () => {
  // Read from the configuration, so the cases still hold when the default point changes.
  const { defaultMapLatitude: lat0, defaultMapLongitude: lng0 } = AppConfig;
  // Latitude is clamped (95 becomes 90), while longitude wraps by 360: 190 becomes -170 and -190
  // becomes 170, yet 180 does not turn into -180.
  test.each([
    ['the branch itself', { lat: 10.803, lng: 106.7327 }, 10.803, 106.7327],
    ['the default longitude beside a latitude', { lat: 21.03 }, 21.03, lng0],
    ['the default latitude beside a longitude', { lng: 105.85 }, lat0, 105.85],
    ['the default point without either', {}, lat0, lng0],
    ['a latitude held to the pole', { lat: 95, lng: 10 }, 90, 10],
    ['a longitude wrapped past the date line', { lat: 0, lng: 190 }, 0, -170],
    ['a longitude wrapped the other way', { lat: 0, lng: -190 }, 0, 170],
    ['the date line kept as it is', { lat: 0, lng: 180 }, 0, 180],
  ])('%s', (_case, coordinates, latitude, longitude) => {
    expect(directionsTarget(new Branch((b) => Object.assign(b, coordinates)))).toEqual({
      latitude,
      longitude,
    });
  });
});
