/*
 * Pins down how a list marked `leavesOutUnreadable` treats bad rows: it drops them and keeps the
 * rest in order, but fails when no row is left. Unmarked lists and single nested values still fail
 * the whole read. The cases run through both readers, because reading in place compacts the very
 * array it is walking.
 */
import { describe, expect, test } from 'vitest';
import { DeserializationError, Serializers, defineValue, f, type ValueOf } from './built_value';

// A page of rows that leaves out the rows it cannot read, beside a list that does not.
const Row = defineValue('rows.Row', { id: f.int({ required: true }), price: f.double() });
type Row = ValueOf<typeof Row>;
const Page = defineValue('rows.Page', {
  rows: f.list('rows.Row', { leavesOutUnreadable: true }),
  strict: f.list('rows.Row'),
  first: f.value('rows.Row'),
});
type Page = ValueOf<typeof Page>;

declare global {
  interface DealValueTypes {
    'rows.Row': Row;
    'rows.Page': Page;
  }
}

const registry = new Serializers([{ types: [Row, Page], lists: [Row] }]);

/** Both ways a body is read: from its text (read in place) and from JSON parsed for another use. */
const READS: [string, (text: string) => Page][] = [
  ['read from its text', (text) => registry.fromJson(text, Page)],
  ['read from parsed JSON', (text) => registry.deserialize(JSON.parse(text), Page)],
];

describe.each(READS)('a list that leaves out unreadable rows, %s', (_how, read) => {
  // With rows 1, 2 and 3 where the second fails, row 3 is stored at position 1 and the length is
  // cut to 2, giving [1, 3]. An empty array drops nothing, so it reads as an empty list and not as
  // a failure.
  test.each<[string, string, number[]]>([
    ['a text price', '[{"id":1,"price":10},{"id":2,"price":"abc"},{"id":3}]', [1, 3]],
    ['a null row', '[null,{"id":1}]', [1]],
    ['a row without its required id', '[{"id":1},{"price":5},{"id":3}]', [1, 3]],
    ['a row that is no object', '[7,{"id":1},{"id":2}]', [1, 2]],
    ['rows that all read', '[{"id":1},{"id":2}]', [1, 2]],
    ['no rows', '[]', []],
  ])('keeps the other rows, in order, around %s', (_what, rows, ids) => {
    expect(read(`{"rows":${rows}}`).rows?.map((row) => row.id)).toEqual(ids);
  });

  test('fails the read when none of its rows can be read, naming the first', () => {
    expect(() => read('{"rows":[{"id":"1"},null]}')).toThrow(DeserializationError);
    // The null row fails too, but only the first failure is remembered and thrown.
    expect(() => read('{"rows":[{"id":"1"},null]}')).toThrow(/rows\[0\]\.id/);
  });

  test.each([
    ['a list without it', '{"strict":[{"id":1},{"id":2,"price":"abc"}]}', /strict\[1\]\.price/],
    ['a single value', '{"first":{"id":1,"price":"abc"}}', /first\.price/],
  ])('leaves the rule of %s: one bad value fails the read', (_what, text, path) => {
    expect(() => read(text)).toThrow(path);
  });

  test('a kept list writes and reads back as the rows it kept', () => {
    const page = read('{"rows":[{"id":1,"price":2.5},{"id":"x"},{"id":3}]}');
    // The dropped row leaves neither a gap nor a null behind, and the unset price of row 3 is not
    // written.
    expect(registry.toJson(page)).toBe('{"rows":[{"id":1,"price":2.5},{"id":3}]}');
    expect(read(registry.toJson(page)).equals(page)).toBe(true);
  });
});
