import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A title and content pair of a deal's details. */
export const NoteInfo = defineValue('NoteInfo', {
  title: f.string(),
  content: f.string(),
});
export type NoteInfo = ValueOf<typeof NoteInfo>;
export type NoteInfoBuilder = BuilderOf<NoteInfo>;

declare global {
  interface DealValueTypes {
    NoteInfo: NoteInfo;
  }
}
