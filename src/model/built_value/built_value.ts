// The value-type engine, in one import for the files that declare value types.
export { f, type BuilderOf, type FieldDef, type FieldTable, type ValueFields, type ValueKey } from './field';
export {
  defineValue,
  isBuiltValue,
  typeArgumentsOf,
  type ValueClass,
  type ValueInstance,
  type ValueOf,
} from './value_type';
export { ListBuilder, emptyList, type BuiltList } from './built_list';
export { FullType, type TypeLike } from './full_type';
export {
  ArgumentError,
  DeserializationError,
  MissingBuilderError,
  MissingFieldError,
  MissingTypeArgumentError,
  NestedFieldError,
} from './errors';
export { Serializers, type SerializerSet } from './serializers';
