import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A note of a deal: a title and a content text. */
export const Note = defineValue('Note', {
  title: f.string(),
  content: f.string(),
});
export type Note = ValueOf<typeof Note>;
export type NoteBuilder = BuilderOf<Note>;

declare global {
  interface DealValueTypes {
    Note: Note;
  }
}
