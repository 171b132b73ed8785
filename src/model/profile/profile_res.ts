import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './region_model';

/** The regions of one level, in the order the server sends them. */
export const ProfileRes = defineValue('ProfileRes', {
  content: f.list('RegionModel'),
});
export type ProfileRes = ValueOf<typeof ProfileRes>;
export type ProfileResBuilder = BuilderOf<ProfileRes>;

declare global {
  interface DealValueTypes {
    ProfileRes: ProfileRes;
  }
}
