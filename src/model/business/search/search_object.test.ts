/*
 * Checks the generic `SearchObject`, whose element type is kept at run time beside its fields.
 * Reading a `SearchRes` supplies that type for each part, `Store` or `Voucher`, and the registry
 * needs a builder for each such pairing. Equality ignores the element type, so
 * `checkSearchObjectOf` is what tells two pages apart. The last cases cover a page read or written
 * without a declared element type.
 */
import { describe, expect, test } from 'vitest';
import { serializers } from '@/data/remote/serializers';
import { RequestData } from '@/data/remote/request_data';
import {
  DeserializationError,
  FullType,
  MissingBuilderError,
  MissingTypeArgumentError,
  typeArgumentsOf,
} from '@/model/built_value/built_value';
import { Voucher } from '@/model/market/voucher/voucher';
import { Brand } from '@/model/business/brand/brand';
import { Store } from '@/model/business/store/store';
import { SearchObject, checkSearchObjectOf, searchObjectBuilder, searchObjectOf } from './search_object';
import { SearchRes } from './search_res';

function page<T>(element: FullType<T>, items: T[] = []) {
  const builder = searchObjectBuilder<T>(element);
  builder.displayMode = 'LIST';
  builder.total = 2;
  // The `data` slot is touched only when there are items, since reading a list slot is enough to
  // create an empty list.
  if (items.length > 0) builder.data.addAll(items);
  return builder.build();
}

describe('SearchObject', () => {
  test('reading a search answer gives each part its element type', () => {
    const answer = serializers.fromJson(
      '{"lstStore":{"data":[{"id":1},{"id":2}],"total":2},"lstPromotion":{"displayMode":"LIST"}}',
      SearchRes,
    );
    expect(answer.lstStore?.data?.map((store) => store.id)).toEqual([1, 2]);
    expect(answer.lstStore?.data?.[0]).toBeInstanceOf(Store);
    // No `data` key means a null list, yet the element type is still known to be `Voucher`, as the
    // check below shows.
    expect(answer.lstPromotion?.data).toBeNull();
    expect(typeArgumentsOf(answer.lstStore)?.[0].root).toBe('Store');
    expect(typeArgumentsOf(answer.lstPromotion)?.[0].root).toBe('Voucher');
    const back = serializers.fromJson(serializers.toJson(answer), SearchRes);
    expect(back.equals(answer)).toBe(true);
    // The element type must also survive a trip through a builder, not just a read.
    expect(typeArgumentsOf(back.lstStore?.toBuilder().build())?.[0].root).toBe('Store');
    expect(serializers.fromJson('{"lstStore":null}', SearchRes).lstStore).toBeNull();
  });

  test('the element type is no part of equality, hash code or text form, yet the checks tell them apart', () => {
    const stores = page(Store.fullType);
    const vouchers = page(Voucher.fullType);
    // Both pages have the same mode and total and no elements, so only the element type differs.
    expect(stores.equals(vouchers)).toBe(true);
    expect(stores.hashCode).toBe(vouchers.hashCode);
    expect(String(stores)).toBe(String(vouchers));
    expect(String(stores)).toMatch(/^SearchObject \{/);

    expect(checkSearchObjectOf(Store, stores)).toBe(stores);
    expect(checkSearchObjectOf(Store, null)).toBeNull();
    expect(() => checkSearchObjectOf(Store, vouchers)).toThrow(TypeError);
    expect(() => checkSearchObjectOf(Voucher, stores)).toThrow(TypeError);
    expect(() => checkSearchObjectOf(Voucher, new Store())).toThrow(TypeError);
    // `as never` silences the compiler, so this shows that the nested builder itself refuses a
    // page of the wrong element type at run time.
    expect(() => new SearchRes((b) => b.lstStore.replace(vouchers as never))).toThrow(TypeError);
  });

  test('a generic value without its type argument cannot be made', () => {
    for (const make of [() => new SearchObject(), () => new RequestData()]) {
      expect(make).toThrow(MissingTypeArgumentError);
    }
    expect(() => new SearchObject()).toThrow(/"SearchObject".*"T"/);
  });

  test('an element type without a builder in the registry fails reading and writing', () => {
    let error: unknown;
    try {
      // `businessSerializers` lists builders for pages of `Store` and `Voucher`, and none for
      // `Brand`.
      serializers.fromJson('{"total":1}', searchObjectOf(Brand));
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DeserializationError);
    // Reading wraps the missing builder as the cause of a `DeserializationError`, whereas writing
    // throws it directly.
    expect((error as DeserializationError).cause).toBeInstanceOf(MissingBuilderError);
    expect(() => serializers.toJson(page(Store.fullType), searchObjectOf(Brand))).toThrow(
      MissingBuilderError,
    );
  });

  test('without a declared element type, elements travel with their own type', () => {
    const stores = page(Store.fullType, [new Store((b) => (b.id = 9))]);
    // With `FullType.any` nothing outside the JSON names the types, so the page and its element
    // each carry theirs under `$`.
    const json = serializers.toJson(stores, FullType.any);
    expect(JSON.parse(json)).toEqual({
      $: 'SearchObject',
      data: [{ $: 'Store', id: 9 }],
      displayMode: 'LIST',
      total: 2,
    });
    const back = serializers.fromJson(json, FullType.any) as SearchObject<Store>;
    // The page read back equals the original although its element type is now `any`, because
    // equality leaves that type out.
    expect(back.equals(stores)).toBe(true);
    expect(typeArgumentsOf(back)?.[0].root).toBe('any');
    // The page type is given here but not its element type, so an element without `$` cannot be
    // read.
    expect(() => serializers.fromJson('{"data":[{"id":9}]}', SearchObject)).toThrow(/"\$" type/);
  });
});
