import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The answer of the profile update; the code "SUCCESS" marks success. */
export const UpdateProfileRes = defineValue('UpdateProfileRes', {
  code: f.string(),
  message: f.string(),
});
export type UpdateProfileRes = ValueOf<typeof UpdateProfileRes>;
export type UpdateProfileResBuilder = BuilderOf<UpdateProfileRes>;

declare global {
  interface DealValueTypes {
    UpdateProfileRes: UpdateProfileRes;
  }
}
