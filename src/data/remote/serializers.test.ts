/*
 * Checks the conversion between JSON text and built values in both directions, without any HTTP.
 * Hand-written tables come first: the reading cases pass through `readBack`, the failing ones must
 * end in a `DeserializationError`, and the writing cases start from values made with builders. The
 * last part works from the declarations themselves: `sampleValue` fills a builder field by field,
 * and the result is written, read back and compared. Both parts share the one `serializers`
 * registry, and several cases depend on which list builders it holds.
 */
import { describe, expect, test } from 'vitest';
import {
  DeserializationError,
  FullType,
  ListBuilder,
  MissingBuilderError,
  isBuiltValue,
} from '@/model/built_value/built_value';
import type { FieldSpec, ValueDecl } from '@/model/built_value/value_decl';
import { BrandReq } from '@/model/business/brand/brand_req';
import { PromotionPlan } from '@/model/business/promotion_plan';
import { SearchReq } from '@/model/business/search/search_req';
import { LocationListReq } from '@/model/business/store/location_list_req';
import { LocationMarkFavoriteReq } from '@/model/business/store/location_mark_favorite_req';
import { LocationReviewerGetReq } from '@/model/business/store/location_reviewer_get_req';
import { LocationReviewerPutReq } from '@/model/business/store/location_reviewer_put_req';
import { LocationReviewerPutRes } from '@/model/business/store/location_reviewer_put_res';
import { LocationReviewerGetRes } from '@/model/business/store/location_reviewer_get_res';
import { ProductListReq } from '@/model/business/store/product_list_req';
import { Store } from '@/model/business/store/store';
import { StoreCategory } from '@/model/business/store/store_category';
import { StoreRes } from '@/model/business/store/store_res';
import { UserMetaData } from '@/model/business/store/user_meta_data';
import { SubCollectionListReq } from '@/model/business/sub_collection_list_req';
import { CTime } from '@/model/business/time';
import { ApplyBranchRes } from '@/model/market/branch/apply_branch_res';
import { Branch } from '@/model/market/branch/branch';
import { BannerRes } from '@/model/market/banner/banner_res';
import { CollectionItem } from '@/model/market/collection/collection_item';
import { CollectionReq } from '@/model/market/collection/collection_req';
import { Locations } from '@/model/market/location/location';
import { MarketModule } from '@/model/market/market_module/market_module';
import { MarketModuleRes } from '@/model/market/market_module/market_module_res';
import { SubCollectionRequest } from '@/model/market/sub_collection/sub_collection_req';
import { SubCollectionResponse } from '@/model/market/sub_collection/sub_collection_res';
import { Voucher } from '@/model/market/voucher/voucher';
import { VoucherDetail } from '@/model/market/voucher/voucher_detail';
import { VoucherDetailReq } from '@/model/market/voucher/voucher_detail_req';
import { VoucherDetailRes } from '@/model/market/voucher/voucher_detail_res';
import { businessSerializers } from '@/model/business/business_serializers';
import { marketSerializers } from '@/model/market/market_serializers';
import { RequestData } from './request_data';
import { ResponseData } from './response_data';
import { serializers } from './serializers';

/**
 * The part of a value class that reading and writing need here: the class itself is handed to
 * `fromJson`, and its `fullType` to `toJson`.
 */
type Declared = { readonly fullType: FullType };

/** Reads `json` as `type` and writes it back: the JSON text the value stands for. */
function readBack(type: Declared, json: string): string {
  // Unset fields are not written, so the output shows what reading took in. For example
  // '{"id":7,"foo":1}' returns as '{"id":7}', because `foo` found no field to land in.
  return serializers.toJson(serializers.fromJson(json, type), type.fullType);
}

describe('reading JSON', () => {
  // Each row holds a case name, the type to read as, the input and the text expected back. The
  // expected text is in declaration order, not input order, and a field of real type shows a
  // decimal point, so 4 under `priceRating` returns as 4.0.
  test.each([
    ['unknown members are skipped', Store, '{"id":7,"foo":1}', '{"id":7}'],
    ['a null member reads as unset', Store, '{"id":null,"name":"A"}', '{"name":"A"}'],
    ['keys are exact and case-sensitive', Store, '{"ID":7,"Name":"A"}', '{}'],
    [
      'members come back in declaration order',
      Store,
      '{"id":5,"storeList":[{"id":6},{"id":7}]}',
      '{"storeList":[{"id":6},{"id":7}],"id":5}',
    ],
    ['a real given as an integer reads as a real', Store, '{"priceRating":4}', '{"priceRating":4.0}'],
    [
      'the special reals read from their texts',
      Store,
      '{"reviewRating":"NaN","locationLat":"INF","locationLong":"-INF"}',
      '{"reviewRating":"NaN","locationLat":"INF","locationLong":"-INF"}',
    ],
    [
      'an integer without a fraction reads (JSON.parse cannot tell 5 from 5.0)',
      Store,
      '{"id":5.0}',
      '{"id":5}',
    ],
    ['an empty array is an empty list, not unset', Store, '{"promotionPlans":[]}', '{"promotionPlans":[]}'],
    [
      'false is a value and is written',
      LocationMarkFavoriteReq,
      '{"locationId":7,"isFavoriteOrNot":false}',
      '{"locationId":7,"isFavoriteOrNot":false}',
    ],
    [
      'a field read under its wire key only',
      LocationReviewerGetReq,
      '{"locationId":12,"storeId":3}',
      '{"storeId":3}',
    ],
    [
      'a nested value under its wire key',
      LocationReviewerGetRes,
      '{"locationReview":{},"listComment":{"data":[]}}',
      '{"listComment":{"data":[]}}',
    ],
    [
      'capitalised wire keys fill the fields',
      LocationReviewerPutRes,
      '{"ResponseData":{"id":1},"ResponseMessage":"ok","ResponseStatus":200}',
      '{"ResponseData":{"id":1},"ResponseMessage":"ok","ResponseStatus":200}',
    ],
    [
      'the same keys in lower case fill none',
      LocationReviewerPutRes,
      '{"responseData":{"id":1},"responseMessage":"ok","responseStatus":200}',
      '{}',
    ],
    [
      'a filter reads from any object as the empty filter',
      BrandReq,
      '{"brandId":7,"filter":{"a":1}}',
      '{"brandId":7,"filter":{}}',
    ],
    ['an integer beyond 32 bits stays whole', CTime, '{"time":1700000000000}', '{"time":1700000000000}'],
    [
      'a text under a text field of one type is a number in another',
      SubCollectionListReq,
      '{"subCollectionType":"2"}',
      '{"subCollectionType":"2"}',
    ],
    [
      'texts are escaped on the way out',
      Store,
      '{"name":"Quán \\"Ngon\\" 😀","note":"a\\nb"}',
      '{"note":"a\\nb","name":"Quán \\"Ngon\\" 😀"}',
    ],
    [
      'a whole sale price reads as a real',
      Voucher,
      '{"salePrice":120000,"evoucherQuantity":5}',
      '{"evoucherQuantity":5.0,"salePrice":120000.0}',
    ],
    [
      'the detail takes its quantities as integers',
      VoucherDetail,
      '{"evoucherQuantity":5,"kpiBdId":1,"totalStoreApply":2}',
      '{"evoucherQuantity":5}',
    ],
    ['an empty envelope holds an empty detail', VoucherDetailRes, '{}', '{"dealDetail":{}}'],
    [
      'the voucher id travels as "promotionId"',
      VoucherDetailReq,
      '{"id":3,"promotionId":42,"lat":0}',
      '{"promotionId":42,"lat":0.0}',
    ],
    [
      'the module list is kept under the empty key',
      MarketModuleRes,
      '{"data":[{"id":9}],"":[{"id":1},{"id":2}]}',
      '{"":[{"id":1},{"id":2}]}',
    ],
    [
      'a banner page keeps its display mode under "name"',
      BannerRes,
      '{"displayMode":"x","name":"CAROUSEL","data":[]}',
      '{"data":[],"name":"CAROUSEL"}',
    ],
    [
      'a branch reads its wire keys, not its field names',
      Branch,
      '{"address":"a","lat":1,"addressFull":"12 Lê Lợi","locationLat":10,"distance":"1.2 km"}',
      '{"addressFull":"12 Lê Lợi","distance":"1.2 km","locationLat":10.0}',
    ],
    [
      'a location without its promotions travels',
      Locations,
      '{"locationId":"7","locationTitle":3}',
      '{"locationId":"7","locationTitle":3.0}',
    ],
    [
      'a page of market sub-collections ignores the capitalised key',
      SubCollectionResponse,
      '{"ResponseData":[],"responseData":null}',
      '{}',
    ],
    [
      'a set filter goes last, as an empty object',
      CollectionReq,
      '{"filter":{"x":[1]},"collectionId":7,"pageIndex":1,"pageSize":10}',
      '{"collectionId":7,"pageIndex":1,"pageSize":10,"filter":{}}',
    ],
    [
      'an unset list differs from an empty one',
      CollectionItem,
      '{"promotionPlans":[]}',
      '{"promotionPlans":[]}',
    ],
  ])('%s', (_case, type, json, written) => {
    // The comparison is on the text and not on parsed JSON. Parsing would hide the order of the
    // keys and the difference between 4 and 4.0, which several rows are about.
    expect(readBack(type, json)).toBe(written);
  });

  // The last column is a piece of the expected message, mostly the path to the bad member followed
  // by what was expected there. List positions count from 0, so "data[1].distance" is the second
  // entry of `data`.
  test.each([
    ['an integer with a fraction', Store, '{"id":4.5}', 'id: expected an integer'],
    ['an integer given as text', Store, '{"id":"5"}', 'id: expected an integer'],
    ['a text given as a number', Store, '{"name":3}', 'name: expected a string'],
    ['true/false given as 1', UserMetaData, '{"actived":1}', 'actived: expected true or false'],
    [
      'true/false given as text',
      UserMetaData,
      '{"isFavourite":"true"}',
      'isFavourite: expected true or false',
    ],
    ['a real given as any other text', Store, '{"priceRating":"5"}', 'priceRating: expected a number'],
    ['a text where a number is due', PromotionPlan, '{"startTime":10}', 'startTime: expected a string'],
    [
      'a text where a nested object is due',
      Store,
      '{"userMetaData":"x"}',
      'userMetaData: expected an object',
    ],
    ['an object where a list is due', Store, '{"storeList":{}}', 'storeList: expected an array'],
    ['a null element of a list', Store, '{"storeList":[{"id":1},null]}', 'storeList: list element 1 is null'],
    [
      'a bad member deep inside a list',
      Store,
      '{"storeList":[{"storeList":[{"id":"x"}]}]}',
      'storeList[0].storeList[0].id',
    ],
    ['a missing required field', ProductListReq, '{}', 'required field "storeId"'],
    ['a text where the integer of one type is due', SubCollectionListReq, '{"pageIndex":"1"}', 'pageIndex'],
    ['an array where an object is due', Store, '[]', 'expected an object, got an array'],
    ['the JSON literal null', Store, 'null', 'expected an object, got null'],
    ['text that is not JSON', Store, '{"id":', 'SyntaxError'],
    [
      'a fraction under an integer of the summary',
      Voucher,
      '{"totalStoreApply":5.5}',
      'totalStoreApply: expected an integer',
    ],
    [
      'a real under an integer of the detail',
      VoucherDetail,
      '{"evoucherQuantity":5.5}',
      'evoucherQuantity: expected an integer',
    ],
    ['a number under a text date', Voucher, '{"weekdayFromDate":1}', 'weekdayFromDate: expected a string'],
    ['1 for true/false', MarketModule, '{"deletedFlag":1}', 'deletedFlag: expected true or false'],
    [
      'a distance given as a number, failing the whole answer',
      ApplyBranchRes,
      '{"data":[{"name":"A"},{"distance":1.2}]}',
      'data[1].distance',
    ],
    ['a date given as a text', BannerRes, '{"data":[{"startDate":"2024-01-01"}]}', 'data[0].startDate'],
    [
      'a text where the location thumbnail number is due',
      Locations,
      '{"thumnail":"x.png"}',
      'thumnail: expected an integer',
    ],
    [
      'the promotions of a location, which nothing can read',
      Locations,
      '{"promotionList":[]}',
      'No builder factory for list<market.Promotion>',
    ],
    [
      'a page of market sub-collections, which nothing can read',
      SubCollectionResponse,
      '{"responseData":[]}',
      'No builder factory for list<market.SubCollection>',
    ],
    [
      'a text where the market sub-collection type is due',
      SubCollectionRequest,
      '{"subCollectionType":"2"}',
      'subCollectionType',
    ],
  ])('fails for %s', (_case, type: Declared & { wireName: string }, json, cause) => {
    // The error is caught by hand because both its `typeName` and its message are checked. If
    // nothing is thrown, this stays undefined and the `toBeInstanceOf` check fails the test.
    let error: unknown;
    try {
      serializers.fromJson(json, type);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DeserializationError);
    const failure = error as DeserializationError;
    // The name is that of the type asked for, even when the fault lies deeper. A bad `distance`
    // inside the second branch is still reported under `ApplyBranchRes`, and the path in the
    // message leads to the branch.
    expect(failure.typeName).toBe(type.wireName);
    expect(failure.message).toContain(cause);
  });

  test('the error quotes the input cut short and never the offending value', () => {
    // Ten digits repeated 20 times make 200 characters, well over the 81 allowed for the quoted
    // input. A quote that respects the limit can therefore never hold the whole value.
    const secret = '0912345678'.repeat(20);
    let error: DeserializationError | undefined;
    try {
      serializers.fromJson(`{"phone":"${secret}","id":"${secret}"}`, Store);
    } catch (caught) {
      error = caught as DeserializationError;
    }
    expect(error?.json.length).toBeLessThanOrEqual(81);
    expect(error?.message).toContain("to 'Store'");
    // Splitting by the secret gives one piece only when the secret does not occur in full, so 1
    // means that the message does not repeat it.
    expect(error?.message.split(secret).length).toBe(1);
  });

  test('a bare JSON array answer reads element by element into an immutable list, in order', () => {
    // This method takes values that are already parsed, not JSON text. The unknown `x` is skipped,
    // and the second entry, which has no name, reads with `name` null.
    const categories = serializers.deserializeListOf(
      JSON.parse('[{"id":2,"name":"Ăn uống","x":1},{"id":1}]'),
      StoreCategory,
    );
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [2, 'Ăn uống'],
      [1, null],
    ]);
    expect(Object.isFrozen(categories)).toBe(true);
    expect(serializers.deserializeListOf([], StoreCategory)).toEqual([]);
    // One bad element fails the whole list, and its position stands in the message: the number 5
    // is at index 1, hence "[1]".
    expect(() => serializers.deserializeListOf([{ id: 1 }, 5], StoreCategory)).toThrow(
      /\[1\]: expected an object/,
    );
    // A list field, unlike a bare answer, needs the registry's list builder for its element type.
    expect(() => serializers.fromJson('[]', FullType.listOf(StoreCategory))).toThrow(/No builder factory/);
  });

  test('a list read from JSON is the very list the value holds after an untouched rebuild', () => {
    const page = serializers.fromJson('{"data":[{"id":1}]}', StoreRes);
    // `toBe` compares identity, not content. Changing `total` must leave `data` the same object,
    // so a list made by reading has to be one that a rebuild can keep without copying.
    expect(page.rebuild((b) => (b.total = 1)).data).toBe(page.data);
  });
});

describe('writing JSON', () => {
  test.each([
    [
      'only the set fields, in declaration order whatever the setters’ order',
      new Store((b) => {
        // The name is set before the id, yet the id is written first: the declaration decides the
        // order and the setters have no say in it.
        b.name = 'A';
        b.id = 7;
      }),
      '{"id":7,"name":"A"}',
    ],
    [
      'the search request’s own order',
      new SearchReq((b) => {
        b.type = 'STORE';
        b.pageIndex = 1;
        b.pageSize = 10;
        b.keyWord = 'phở';
      }),
      '{"keyWord":"phở","pageSize":10,"pageIndex":1,"type":"STORE"}',
    ],
    [
      'a field under its wire key',
      new LocationReviewerGetReq((b) => {
        // The field is called `locationId` in code and "storeId" in JSON. The reading table has
        // the reverse case, where a JSON member named "locationId" is skipped for the same type.
        b.locationId = 12;
        b.pageIndex = 1;
        b.pageSize = 10;
      }),
      '{"pageIndex":1,"pageSize":10,"storeId":12}',
    ],
    [
      'whole reals with a decimal point',
      new LocationReviewerPutReq((b) => {
        // Both numbers are whole, and the declared kind decides how they look: the integer
        // `reviewId` goes out as 5 and the real `rating` as 4.0.
        b.reviewId = 5;
        b.rating = 4;
      }),
      '{"reviewId":5,"rating":4.0}',
    ],
    [
      'reals of every size',
      new LocationListReq((b) => {
        // These values reach the edges of number formatting. Plain `JSON.stringify` would write -0
        // as 0 and lose the sign; here it becomes -0.0. 1e21 is written with an exponent and gets
        // no ".0" added.
        b.lat = -0;
        b.lng = 1e21;
        b.subCollectionId = 0.1;
        b.subCollectionType = -3;
      }),
      '{"lat":-0.0,"lng":1e+21,"subCollectionId":0.1,"subCollectionType":-3.0}',
    ],
    [
      'a nested builder reached once and left empty',
      new BrandReq((b) => {
        b.brandId = 7;
        // Reading the property is enough to create the nested builder, so the filter counts as set
        // and is written as an empty object. `void` marks the result as unused.
        void b.filter;
      }),
      '{"brandId":7,"filter":{}}',
    ],
    ['a value with no set field', new Store(), '{}'],
  ])('%s', (_case, value, json) => {
    // No type is passed, so `toJson` has to find the serializer from the value itself. That works
    // for built values; the bare lists further down need their type given.
    expect(serializers.toJson(value)).toBe(json);
  });

  test('a list the registry holds no builder for fails writing, even when empty', () => {
    // Touching the list property makes it set but empty, as with the nested filter above. Writing
    // then needs a list builder for the element type, and the lack of one fails before any element
    // matters.
    const location = new Locations((b) => void b.promotionList);
    const page = new SubCollectionResponse((b) => void b.responseData);
    expect(() => serializers.toJson(location)).toThrow(MissingBuilderError);
    expect(() => serializers.toJson(page)).toThrow(MissingBuilderError);
    // With `promotionList` untouched the field is unset and no builder is looked up, so the same
    // type can be written.
    expect(serializers.toJson(new Locations((b) => (b.brandName = 'B')))).toBe('{"brandName":"B"}');
  });

  test('lists of integers and values go out as arrays', () => {
    // A plain frozen array does not carry its element type, so the full type has to be passed
    // along with it.
    expect(serializers.toJson(Object.freeze([12]), FullType.listOf(FullType.int))).toBe('[12]');
    const stores = new ListBuilder<Store>('Store', [new Store((b) => (b.id = 1))]).build();
    // `serialize` returns plain objects and arrays, whereas `toJson` returns text; that is why
    // this check compares structure.
    expect(serializers.serialize(stores, FullType.listOf(Store))).toEqual([{ id: 1 }]);
  });
});

// ---- every registered type, with a value made from its declaration ----

function sample(spec: FieldSpec, position: number): unknown {
  // The position of the field goes into integers, reals and texts, so two swapped fields of one
  // kind show up as a difference. At position 2 a real is 2.25 and at position 3 it is 3, which
  // covers fractions as well as whole reals. True and false alternate, so that false is written
  // too.
  switch (spec.kind) {
    case 'int':
      return 1000 + position;
    case 'double':
      return position % 2 === 0 ? position + 0.25 : position;
    case 'String':
      return `${spec.name} ${position}`;
    case 'bool':
      return position % 2 === 0;
    default:
      return undefined;
  }
}

/** The declared type a generic type travels with: of `Store` when the registry can build that. */
function declaredType(decl: ValueDecl): FullType {
  // A type without parameters is complete with its key alone. The others need an argument, because
  // the registry looks up builders by the full type, arguments included.
  if (decl.typeParams.length === 0) return new FullType(decl.key);
  const ofStores = new FullType(decl.key, [Store.fullType]);
  try {
    // The builder is thrown away; the call is made for its exception. If the registry has no
    // factory for this type with `Store` as argument, the `catch` falls back to `FullType.any`.
    serializers.newBuilder(ofStores);
    return ofStores;
  } catch {
    return new FullType(decl.key, [FullType.any]);
  }
}

/** A value of `decl` with every field set that can travel (the depth of nesting kept small). */
function sampleValue(decl: ValueDecl, depth: number, typeArgs?: readonly FullType[]): unknown {
  // Arguments from the enclosing field come first. Without them a generic type uses the ones
  // `declaredType` finds, so that the value fits the type the round trip test writes it with. A
  // type without parameters gets null.
  const args =
    typeArgs && typeArgs.length > 0
      ? typeArgs
      : decl.typeParams.length > 0
        ? declaredType(decl).params
        : null;
  const builder = new decl.builder(args) as Record<string, unknown> & { build(): unknown };
  decl.fields.forEach((spec, position) => {
    if (spec.kind === 'value') {
      // Types can contain themselves, as `Store` does through `storeList`, so the descent has to
      // end. The outer value has depth 0, its nested values 1 and theirs 2; at depth 2 nested
      // values and lists stay unset and the other fields are still filled.
      if (depth > 1) return;
      const nested = sampleValue(
        nestedDecl(spec),
        depth + 1,
        spec.typeArgs.map((arg) => new FullType(arg)),
      );
      // A nested field is read as a builder, so the finished value is put in through `replace` and
      // not by assignment.
      (builder[spec.name] as { replace(v: unknown): void }).replace(nested);
    } else if (spec.kind === 'list' || spec.kind === 'plainList') {
      // A reference that starts with "<" names a type parameter instead of an element type. The
      // element is then the root of the first argument, which is why `args` cannot be null here.
      const element = spec.ref.startsWith('<') ? args![0].root : spec.ref;
      // A list without a registered builder must stay unset, since even an empty one fails on
      // writing. This leaves out fields such as the `promotionList` of `Locations`.
      if (!serializers.hasListBuilder(element) || depth > 1) return;
      // Two items let the round trip cover order for scalars: an integer list at position 4 gets 4
      // and 5. Items of a value type ignore the position and come out equal to each other.
      const items = [0, 1].map((i) => sampleElement(element, position + i, depth + 1));
      // The two list kinds differ in what their setter is given: a `ListBuilder` for 'list' and
      // the bare array for 'plainList'.
      if (spec.kind === 'list') builder[spec.name] = new ListBuilder(element, items);
      else builder[spec.name] = items;
    } else if (spec.kind === 'param') {
      // A field typed by the parameter gets a `Store`, in line with the argument `declaredType`
      // tries first.
      builder[spec.name] = new Store((b) => (b.id = position));
    } else {
      builder[spec.name] = sample(spec, position);
    }
  });
  return builder.build();
}

function sampleElement(element: string, position: number, depth: number): unknown {
  const scalar: Record<string, unknown> = {
    int: position,
    double: position + 0.5,
    String: `e${position}`,
    bool: true,
  };
  // Scalar names are answered from the table. Any other name is taken as the key of a declaration
  // and built as a value, one level deeper than the list that holds it.
  if (element in scalar) return scalar[element];
  return sampleValue(
    serializers.declarations.find((decl) => decl.key === element)!,
    depth,
  );
}

function nestedDecl(spec: FieldSpec): ValueDecl {
  // The search goes by `key`, not by wire name, because references between fields use keys. A key
  // without a declaration gives undefined despite the `!`, and `sampleValue` then fails with a
  // TypeError.
  return serializers.declarations.find((decl) => decl.key === spec.ref)!;
}

describe('every store, market and envelope type', () => {
  // The my-deal, notification, order, address and profile types have a round trip of their own.
  const declarations = [businessSerializers, marketSerializers]
    .flatMap((set) => set.types.map((type) => type.declaration))
    .concat([RequestData.declaration, ResponseData.declaration]);

  test('the registry knows each by its class and its wire name', () => {
    for (const decl of declarations) {
      // `toBe` asks for the very same declaration object. If two types shared a wire name, the
      // lookup could return just one of them and the check would fail for the other.
      expect(serializers.serializerForWireName(decl.wireName)?.decl).toBe(decl);
    }
    expect(serializers.serializerForType(Voucher)?.wireName).toBe('Voucher');
  });

  test('the store-side and market sets hold exactly their types and the lists their fields need', () => {
    const names = (set: typeof businessSerializers) =>
      set.types.map((type) => type.declaration.wireName).sort();
    // The expected empty list means that no wire name occurs in both sets. A clash is printed by
    // name when the test fails.
    expect(names(businessSerializers).filter((name) => names(marketSerializers).includes(name))).toEqual([]);
    const lists = [
      'Banner',
      'Branch',
      'Brand',
      'CollectionItem',
      'LocationCollection',
      'Locations',
      'MarketModule',
    ];
    lists.push(
      'MarketModuleCollection',
      'Product',
      'Promotion',
      'PromotionPlan',
      'Reviewer',
      'Store',
      'SubCollection',
    );
    lists.push('Voucher', 'int');
    // Filtering for the absent names, instead of asking whether all are there, makes a failure
    // list exactly the elements that have no builder.
    expect(lists.filter((element) => !serializers.hasListBuilder(element))).toEqual([]);
    // `some` must be false, so none of the three may have a list builder. `StoreCategory` can
    // still be read from a bare array through `deserializeListOf`, which does without one.
    expect(
      ['market.Promotion', 'market.SubCollection', 'StoreCategory'].some((e) =>
        serializers.hasListBuilder(e),
      ),
    ).toBe(false);
    // An unregistered wire name gives null and does not throw, which is why the lookup above uses
    // `?.`.
    expect(serializers.serializerForWireName('VoucherCollection')).toBeNull();
  });

  // Each declaration becomes a test of its own, named by its wire name, so one type that fails
  // does not hide the results of the others.
  test.each(declarations.map((decl) => [decl.wireName, decl] as const))(
    '%s: written, read back equal, with the same hash and the keys in declaration order',
    (_name, decl) => {
      const value = sampleValue(decl, 0);
      expect(isBuiltValue(value)).toBe(true);
      // The same full type serves for writing and for reading. A generic value read with another
      // argument could come back with different contents.
      const type = declaredType(decl);
      const json = serializers.toJson(value, type);
      const back = serializers.fromJson(json, type) as { equals(o: unknown): boolean; hashCode: number };
      // This is also what catches a set field lost in writing: it would read back as unset and the
      // two values would differ. The key check at the end cannot see such a loss.
      expect(back.equals(value)).toBe(true);
      expect(back.hashCode).toBe((value as { hashCode: number }).hashCode);
      expect(serializers.toJson(back, type)).toBe(json);
      const written = Object.keys(JSON.parse(json) as object);
      // Fields that `sampleValue` left unset are not in the text, so the declared keys are first
      // cut down to the written ones. What remains is a comparison of order, since `Object.keys`
      // keeps the order of the text for keys that do not look like integers.
      const declared = decl.fields.map((spec) => spec.wireKey).filter((key) => written.includes(key));
      expect(written).toEqual(declared);
    },
  );
});
