import { Flavor, FlavorConfig, flavorText } from './flavor_config';
import { AppConfig } from './app_config';

test('the build configuration is one instance holding the last host', () => {
  FlavorConfig.resetForTest();
  expect(FlavorConfig.apiHost).toBeNull();
  const first = FlavorConfig.create({ apiHost: 'https://a.example', flavor: Flavor.PRODUCTION });
  const second = FlavorConfig.create({ apiHost: 'https://b.example', flavor: Flavor.PRODUCTION });
  expect(second).toBe(first);
  expect(FlavorConfig.apiHost).toBe('https://b.example');
  expect(flavorText(Flavor.PRODUCTION)).toBe('Flavor.PRODUCTION');
  expect(AppConfig.vietnamCountryId).toBe(0);
  expect(AppConfig.apiKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
});
