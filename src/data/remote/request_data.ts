/*
 * Defines a value type with one type parameter, `T`, used for its `data` field, which has the wire
 * name "Data"; the other three fields set no wire name of their own.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A generic request envelope around a body of type `T`. */
export const RequestData = defineValue(
  'RequestData',
  {
    standId: f.string(),
    userId: f.int(),
    localTime: f.string(),
    data: f.param('<T>', { wire: 'Data' }),
  },
  { typeParams: ['T'] },
);
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export type RequestData = ValueOf<typeof RequestData>;
export type RequestDataBuilder = BuilderOf<RequestData>;

/**
 * Merges an entry into the global `DealValueTypes` interface; this exists for the compiler only
 * and adds nothing at run time.
 */
declare global {
  interface DealValueTypes {
    RequestData: RequestData;
  }
}
