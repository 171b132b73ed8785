import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './banner';

/** A market module's banners. */
export const BannerRes = defineValue('BannerRes', {
  data: f.list('Banner'),
  displayMode: f.string({ wire: 'name' }),
});
export type BannerRes = ValueOf<typeof BannerRes>;
export type BannerResBuilder = BuilderOf<BannerRes>;

declare global {
  interface DealValueTypes {
    BannerRes: BannerRes;
  }
}
