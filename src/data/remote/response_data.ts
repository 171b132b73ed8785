/*
 * Defines a value type whose payload, `responseData`, has the type parameter `T`, next to a
 * message and an integer status. All three fields set a capitalised wire name that differs from
 * the property name, so renaming a property leaves the wire form alone.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A generic answer envelope around a body of type `T`. */
export const ResponseData = defineValue(
  'ResponseData',
  {
    responseData: f.param('<T>', { wire: 'ResponseData' }),
    responseMessage: f.string({ wire: 'ResponseMessage' }),
    responseStatus: f.int({ wire: 'ResponseStatus' }),
  },
  { typeParams: ['T'] },
);
export type ResponseData = ValueOf<typeof ResponseData>;
export type ResponseDataBuilder = BuilderOf<ResponseData>;

/**
 * Adds this type to the global interface that other value types extend in the same way, so its key
 * must stay unique there.
 */
declare global {
  interface DealValueTypes {
    ResponseData: ResponseData;
  }
}
