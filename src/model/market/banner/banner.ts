/*
 * One definition gives the runtime value, its type and its builder type; the global entry ties the
 * name `'Banner'`, used by `BannerRes.data`, to that type.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One slide of a market module's banner carousel. */
export const Banner = defineValue('Banner', {
  id: f.int(),
  name: f.string(),
  image: f.string(),
  code: f.string(),
  startDate: f.int(),
  endDate: f.int(),
  type: f.int(),
  status: f.int(),
});
export type Banner = ValueOf<typeof Banner>;
export type BannerBuilder = BuilderOf<Banner>;

declare global {
  interface DealValueTypes {
    Banner: Banner;
  }
}
