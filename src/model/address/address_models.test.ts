/*
 * Checks the region value types through the shared serializers and through their own equality,
 * hash code and text form, with values made by builders or read from JSON.
 */
import { serializers } from '@/data/remote/serializers';
import { DeserializationError } from '@/model/built_value/built_value';
import { City } from './city';
import { CityReq } from './city_req';
import { CityRes } from './city_res';
import { District } from './district';
import { DistrictReq } from './district_req';

describe('regions', () => {
  test.each([
    [new CityReq((b) => (b.countryId = 1)), '{"countryId":1}'],
    [new DistrictReq((b) => (b.cityId = 79)), '{"cityId":79}'],
  ])('a list request writes only the parent it asks for (%#)', (request, json) => {
    expect(serializers.toJson(request)).toBe(json);
  });

  test('one city of the wrong kind fails the whole answer', () => {
    expect(serializers.fromJson('{"cityList":[{"id":1,"name":"Huế"}]}', CityRes).cityList?.[0].name).toBe(
      'Huế',
    );
    // `code` is a string field, so the number 79 cannot be read, and the readable first element is
    // not kept.
    expect(() => serializers.fromJson('{"cityList":[{"id":1},{"code":79}]}', CityRes)).toThrow(
      DeserializationError,
    );
  });

  test('a district drops the keys of a city', () => {
    // Neither key is in the `District` field table, so both are skipped and no field is set.
    const district = serializers.fromJson('{"countryCode":"vn","countryId":1}', District);
    expect(district.equals(new District())).toBe(true);
  });

  test('the selection flag takes part in equality and hash code', () => {
    const city = new City((b) => ((b.id = 79), (b.name = 'Hồ Chí Minh'), (b.selected = false)));
    const selected = city.rebuild((b) => (b.selected = true));
    expect(city.equals(selected)).toBe(false);
    // The flag alone separates the codes: `scalarHash` gives 1237 for false, 1231 for true.
    expect(city.hashCode).not.toBe(selected.hashCode);
    expect(city.equals(selected.rebuild((b) => (b.selected = false)))).toBe(true);
  });

  test('the text form lists the set fields under their names', () => {
    // `name` is set first, yet `id` leads, as in the field table.
    expect(String(new City((b) => ((b.name = 'Huế'), (b.id = 46))))).toBe('City {\n  id=46,\n  name=Huế,\n}');
  });
});
