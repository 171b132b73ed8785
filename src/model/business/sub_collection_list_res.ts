import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './sub_collection';

/** The answer of the sub-collection list request. */
export const SubCollectionListRes = defineValue('SubCollectionListRes', {
  responseData: f.list('SubCollection', { wire: 'ResponseData' }),
  responseMessage: f.string({ wire: 'ResponseMessage' }),
  responseStatus: f.int({ wire: 'ResponseStatus' }),
});
export type SubCollectionListRes = ValueOf<typeof SubCollectionListRes>;
export type SubCollectionListResBuilder = BuilderOf<SubCollectionListRes>;

declare global {
  interface DealValueTypes {
    SubCollectionListRes: SubCollectionListRes;
  }
}
