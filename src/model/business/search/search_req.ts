import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the customised search: the search text, the filter, the position and the page. */
export const SearchReq = defineValue('SearchReq', {
  brandId: f.int(),
  categoryId: f.int(),
  distanceMax: f.double(),
  distanceMin: f.double(),
  keyWord: f.string(),
  lat: f.double(),
  lng: f.double(),
  priceMax: f.double(),
  priceMin: f.double(),
  promotionMax: f.double(),
  promotionMin: f.double(),
  pageSize: f.int(),
  pageIndex: f.int(),
  type: f.string(),
});
export type SearchReq = ValueOf<typeof SearchReq>;
export type SearchReqBuilder = BuilderOf<SearchReq>;

declare global {
  interface DealValueTypes {
    SearchReq: SearchReq;
  }
}
