import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The detail of one brand with the number of its stores. */
export const BrandDetail = defineValue('BrandDetail', {
  id: f.int(),
  totalStore: f.int(),
  name: f.string(),
  code: f.string(),
  image: f.string(),
  icon: f.string(),
  description: f.string(),
});
export type BrandDetail = ValueOf<typeof BrandDetail>;
export type BrandDetailBuilder = BuilderOf<BrandDetail>;

declare global {
  interface DealValueTypes {
    BrandDetail: BrandDetail;
  }
}
