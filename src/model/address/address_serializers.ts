import type { SerializerSet } from '@/model/built_value/built_value';
import { City } from './city';
import { CityReq } from './city_req';
import { CityRes } from './city_res';
import { District } from './district';
import { DistrictReq } from './district_req';
import { DistrictRes } from './district_res';
import { Ward } from './ward';
import { WardReq } from './ward_req';
import { WardRes } from './ward_res';

/** The deal-side city, district and ward value types and their list builders. */
export const addressSerializers: SerializerSet = {
  types: [City, CityReq, CityRes, District, DistrictReq, DistrictRes, Ward, WardReq, WardRes],
  lists: [City, District, Ward],
};
