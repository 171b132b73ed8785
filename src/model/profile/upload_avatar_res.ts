import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The answer of an image upload; `url` is the stored image's address. */
export const UploadAvatarRes = defineValue('UploadAvatarRes', {
  code: f.string(),
  url: f.string(),
  message: f.string(),
});
export type UploadAvatarRes = ValueOf<typeof UploadAvatarRes>;
export type UploadAvatarResBuilder = BuilderOf<UploadAvatarRes>;

declare global {
  interface DealValueTypes {
    UploadAvatarRes: UploadAvatarRes;
  }
}
