/*
 * Checks that creating the configuration twice yields one shared instance with the newer host; the
 * reset comes first because that instance is static.
 */
import { Flavor, FlavorConfig } from './flavor_config';

test('the build configuration is one instance holding the last host', () => {
  FlavorConfig.resetForTest();
  expect(FlavorConfig.apiHost).toBeNull();
  const first = FlavorConfig.create({ apiHost: 'https://a.example', flavor: Flavor.PRODUCTION });
  const second = FlavorConfig.create({ apiHost: 'https://b.example', flavor: Flavor.PRODUCTION });
  expect(second).toBe(first);
  expect(FlavorConfig.apiHost).toBe('https://b.example');
});
