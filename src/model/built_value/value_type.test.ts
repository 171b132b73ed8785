/*
 * Exercises builders first, then equality, hash codes and text, using app value types and two
 * declared here. A value is made by giving its constructor a function, which runs on a fresh
 * builder before `build` returns the result. The tests share one `store` and derive changed copies
 * through `rebuild` or `toBuilder`; they rely on it staying unchanged. Expectations often compare
 * identity with `toBe`, because handing back the same object when nothing changed is part of the
 * contract.
 */
import { describe, expect, test } from 'vitest';
import { LocationReviewerGetReq } from '@/model/business/store/location_reviewer_get_req';
import { LocationReviewerPutReq } from '@/model/business/store/location_reviewer_put_req';
import { Promotion } from '@/model/business/promotion';
import { ProductListReq } from '@/model/business/store/product_list_req';
import { Reviewer } from '@/model/business/store/comment';
import { Store } from '@/model/business/store/store';
import { StoreRes } from '@/model/business/store/store_res';
import { UserMetaData } from '@/model/business/store/user_meta_data';
import { FilterReq } from '@/model/market/filter/filter_req';
import { BrandRes } from '@/model/business/brand/brand_res';
import { SearchReq } from '@/model/business/search/search_req';
import {
  ArgumentError,
  ListBuilder,
  MissingFieldError,
  NestedFieldError,
  defineValue,
  f,
  type ValueOf,
} from './built_value';

// A pair of types whose nested builder can fail, which no wire type of the app allows.
const Inner = defineValue('test.Inner', { code: f.int({ required: true }) });
type Inner = ValueOf<typeof Inner>;
/**
 * `inner` is optional, so its builder exists only once something reads `b.inner`; from then on it
 * must build, and its required `code` can fail. `filter` and `items` are required, so `build`
 * creates their builders itself.
 */
const Outer = defineValue('test.Outer', {
  label: f.string(),
  inner: f.value('test.Inner'),
  filter: f.value('FilterReq', { required: true }),
  items: f.list('test.Inner', { required: true }),
});

/**
 * Affects type checking only: at run time the key is looked up among the registered declarations,
 * when a nested builder is first needed.
 */
declare global {
  interface DealValueTypes {
    'test.Inner': Inner;
  }
}

/**
 * Reading `b.userMetaData` or `b.storeList` creates the nested builder and keeps it in its slot,
 * so neither has to be assigned first.
 */
const store = new Store((b) => {
  b.id = 5;
  b.name = 'A';
  b.userMetaData.isFavourite = false;
  b.storeList.add(new Store((s) => (s.id = 6)));
});

describe('builders', () => {
  test('an untouched builder builds the value it holds, and building twice gives the same value', () => {
    const builder = store.toBuilder();
    expect(builder.build()).toBe(store);
    expect(builder.build()).toBe(store);
    expect(store.rebuild()).toBe(store);
    expect(store.rebuild(() => {})).toBe(store);
    // Reading a slot unpacks the builder, yet nothing changed: a new, equal value.
    const unpacked = store.toBuilder();
    // The getter copies the held value's slots and lets go of that value, so a mere read is enough
    // to make `build` construct a new object.
    void unpacked.name;
    expect(unpacked.build()).not.toBe(store);
    // The first of these calls keeps its result as the held value, so the second returns that same
    // object.
    expect(unpacked.build()).toEqual(unpacked.build());
    expect(unpacked.build().equals(store)).toBe(true);
  });

  test('a change after build, even in a nested builder handed out before, never reaches the built value', () => {
    const builder = new Store.Builder();
    const nested = builder.userMetaData;
    nested.isFavourite = true;
    builder.name = 'first';
    const first = builder.build();
    // After a build the parent holds the finished value. The next write to the parent unpacks it
    // and makes fresh nested builders, so `nested` is cut off and this `false` reaches neither
    // value.
    nested.isFavourite = false;
    builder.name = 'second';
    builder.userMetaData.levelName = 'Gold';
    const second = builder.build();
    expect([first.name, first.userMetaData?.isFavourite, first.userMetaData?.levelName]).toEqual([
      'first',
      true,
      null,
    ]);
    // `isFavourite` is still true because the new nested builder started from `first`, not from
    // the old `nested`; only `levelName` was added to it.
    expect([second.name, second.userMetaData?.isFavourite, second.userMetaData?.levelName]).toEqual([
      'second',
      true,
      'Gold',
    ]);
  });

  test('rebuild leaves its receiver and the nested values it shares unchanged', () => {
    const changed = store.rebuild((b) => {
      b.userMetaData.isFavourite = true;
      b.storeList.add(new Store((s) => (s.id = 7)));
    });
    expect(store.userMetaData?.isFavourite).toBe(false);
    expect(store.storeList?.map((s) => s.id)).toEqual([6]);
    expect(changed.storeList?.map((s) => s.id)).toEqual([6, 7]);
    // Identity, not just equality: unchanged elements are shared between the two lists, which is
    // sound because values do not change.
    expect(changed.storeList?.[0]).toBe(store.storeList?.[0]);
  });

  // Setting `name` unpacks every slot and wraps the list in a list builder; unless that builder is
  // changed, it must give back the list it was handed.
  test('an untouched list field keeps the very same immutable list', () => {
    const rebuilt = store.rebuild((b) => (b.name = 'B'));
    expect(rebuilt.storeList).toBe(store.storeList);
    expect(Object.isFrozen(rebuilt.storeList)).toBe(true);
  });

  // `build` first builds nested values and lists in declaration order, then looks for missing
  // required fields in the same order. With `reviewId` set to 5, the second pass therefore gets as
  // far as `rating`.
  test.each([
    ['required scalar unset', () => new ProductListReq(), MissingFieldError, ['ProductListReq', 'storeId']],
    [
      'first required field first',
      () => new LocationReviewerPutReq(),
      MissingFieldError,
      ['LocationReviewerPutReq', 'reviewId'],
    ],
    [
      'second required field',
      () => new LocationReviewerPutReq((b) => (b.reviewId = 5)),
      MissingFieldError,
      ['LocationReviewerPutReq', 'rating'],
    ],
    [
      'a list builder with a missing element',
      () => new Store((b) => b.promotionPlans.add(null as never)),
      NestedFieldError,
      ['Store', 'promotionPlans'],
    ],
    [
      'a nested builder that fails, before a later required list',
      () => new Outer((b) => (b.inner.code = null)),
      NestedFieldError,
      ['test.Outer', 'inner'],
    ],
  ])('build fails: %s', (_case, make, errorType, [typeName, fieldName]) => {
    // Caught by hand so that both the class and the field names can be checked; if `make` does not
    // throw, this stays undefined and the first expectation fails.
    let error: unknown;
    try {
      make();
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(errorType);
    expect(error).toMatchObject({ typeName, fieldName });
  });

  test('a nested-field error carries the inner error’s text', () => {
    expect(Inner.wireName).toBe('test.Inner');
    // The outer error is given the inner one as a string, so its message must name the inner type
    // and then the field.
    expect(() => new Outer((b) => (b.inner.code = null))).toThrow(/test\.Inner.*code/);
  });

  test('a failed build makes nothing, keeps the slots, and builds once mended', () => {
    const builder = new LocationReviewerPutReq.Builder();
    builder.reviewId = 5;
    builder.content = 'ok';
    expect(() => builder.build()).toThrow(MissingFieldError);
    // The error is thrown before a result is stored, so the slots stay as they were and `rating`
    // reads as null, ready to be filled in.
    expect([builder.reviewId, builder.content, builder.rating]).toEqual([5, 'ok', null]);
    builder.rating = 4;
    expect(builder.build()).toMatchObject({ reviewId: 5, rating: 4, content: 'ok' });
  });

  test('a required nested value or list left unset builds empty, an optional one stays unset', () => {
    const outer = new Outer();
    // An optional slot that was never read stays null, and `build` skips it.
    expect(outer.inner).toBeNull();
    expect(outer.filter).toEqual(new FilterReq());
    expect(outer.items).toEqual([]);
    expect(Object.isFrozen(outer.items)).toBe(true);
  });

  test('replace refuses a missing value and a value of another type', () => {
    const builder = new Store.Builder();
    builder.name = 'kept';
    let error: unknown;
    try {
      builder.replace(null as never);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argumentName: 'other', reason: 'Must not be null' });
    expect(() => builder.replace(new UserMetaData() as never)).toThrow(TypeError);
    expect(Store.cast(store)).toBe(store);
    expect(() => Store.cast(new UserMetaData())).toThrow(TypeError);
    // Both refusals happen before the builder takes the new value, so its earlier content
    // survives.
    expect(builder.name).toBe('kept');
    builder.replace(store);
    // `replace` only holds the given value without unpacking it, so `build` returns that very
    // object.
    expect(builder.build()).toBe(store);
  });

  test('list builders share a built list until the first change and check their elements', () => {
    const plans = store.storeList!;
    const shared = new ListBuilder<Store>('Store', plans);
    expect(shared.build()).toBe(plans);
    shared.add(store);
    expect(shared.build()).toHaveLength(2);
    expect(plans).toHaveLength(1);
    const copied = new ListBuilder<Store>('Store', [store]);
    expect(Object.isFrozen(copied.build())).toBe(true);
    // Construction and `build` both sit inside the callback, so the test passes whichever of them
    // rejects the element.
    expect(() => new ListBuilder('Store', [new UserMetaData()]).build()).toThrow(TypeError);
  });
});

describe('equality, hash code and text form', () => {
  const reviewer = (deletedFlag: boolean | null) => new Reviewer((b) => (b.deletedFlag = deletedFlag));

  test.each([
    ['changed first field', store.rebuild((b) => (b.locationId = 1))],
    ['changed last field', store.rebuild((b) => b.promotionsPlanList.clear())],
    ['changed nested field', store.rebuild((b) => (b.userMetaData.isFavourite = true))],
    ['list in another order', store.rebuild((b) => b.storeList.add(new Store()))],
  ])('a store with a %s is unequal; setting it back restores equality and hash', (_case, changed) => {
    expect(changed.equals(store)).toBe(false);
    // Built from scratch, so its hash is computed anew instead of coming from the cache entry of
    // `store`; equal results show that the hash depends on content alone.
    const restored = new Store((b) => {
      b.id = 5;
      b.name = 'A';
      b.userMetaData.isFavourite = false;
      b.storeList.add(new Store((s) => (s.id = 6)));
    });
    expect(restored.equals(store)).toBe(true);
    expect(restored.hashCode).toBe(store.hashCode);
  });

  test('unset is its own state: unset differs from false, 0, "" and the empty list', () => {
    expect(reviewer(null).equals(reviewer(false))).toBe(false);
    expect(new Store().equals(new Store((b) => (b.id = 0)))).toBe(false);
    expect(new Store().equals(new Store((b) => (b.name = '')))).toBe(false);
    // Just reading `b.storeList` puts an empty list builder in the slot, so the field builds as an
    // empty list, not as unset.
    expect(new Store().equals(new Store((b) => b.storeList))).toBe(false);
    expect(reviewer(false).equals(reviewer(false))).toBe(true);
  });

  test('values of different types never compare equal, even with equal fields and hash codes', () => {
    const brands = new BrandRes((b) => (b.total = 2));
    const stores = new StoreRes((b) => (b.total = 2));
    // The hash combines field slots and leaves the type out, so types with matching slots collide;
    // `equals` has to compare the declarations as well.
    expect(brands.hashCode).toBe(stores.hashCode);
    expect(brands.equals(stores)).toBe(false);
    expect(brands.equals(brands.toBuilder())).toBe(false);
    expect(brands.equals(null)).toBe(false);
  });

  test('hash codes are 29-bit, equal for equal values, and those of field-less types constant', () => {
    const a = new SearchReq((b) => (b.pageIndex = 1));
    const b = new SearchReq((r) => (r.pageIndex = 1));
    expect(a.hashCode).toBe(b.hashCode);
    // Hash codes may collide in general; this holds for page indexes 1 and 2, not as a rule for
    // unequal values.
    expect(a.hashCode).not.toBe(a.rebuild((r) => (r.pageIndex = 2)).hashCode);
    expect(store.hashCode).toBeGreaterThanOrEqual(0);
    expect(store.hashCode).toBeLessThan(2 ** 29);
    expect(new FilterReq().hashCode).toBe(65293194);
    expect(new FilterReq().equals(new FilterReq())).toBe(true);
  });

  test('the text form lists set fields under their field names, nested values one level deeper', () => {
    const promotion = new Promotion((b) => {
      b.promotionId = 5;
      b.discountValue = 15;
      b.timeFrom.year = 2024;
    });
    // Unset fields are left out, and a double prints with its fraction, so 15 becomes `15.0`. The
    // indent grows by 2 per level: `year` sits at 4 and the closing brace of `CTime` returns to 2.
    expect(String(promotion)).toBe(
      [
        'Promotion {',
        '  promotionId=5,',
        '  discountValue=15.0,',
        '  timeFrom=CTime {',
        '    year=2024,',
        '  },',
        '}',
      ].join('\n'),
    );
    expect(String(new LocationReviewerGetReq((b) => (b.locationId = 12)))).toBe(
      'LocationReviewerGetReq {\n  locationId=12,\n}',
    );
    expect(String(new FilterReq())).toBe('FilterReq {\n}');
    // List elements stay on the line of their field; only their own fields and closing brace go on
    // new lines, at indents 4 and 2.
    expect(String(new Store((b) => b.storeList.add(new Store((s) => (s.id = 1)))))).toBe(
      'Store {\n  storeList=[Store {\n    id=1,\n  }],\n}',
    );
  });
});
