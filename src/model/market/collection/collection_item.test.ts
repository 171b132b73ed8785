/*
 * Pins which fields each conversion of a collection item, and the voucher detail's summary, sets
 * on its result. Each table row gives a JSON source and the exact JSON expected: the source is
 * deserialized, converted and serialized again, then compared. Because unset fields are absent
 * from the written form, a row fails both when a field is lost and when an extra one is carried.
 * The fallback rows separate an unset field from an empty text, which must stay.
 */
import { describe, expect, test } from 'vitest';
import { serializers } from '@/data/remote/serializers';
import { PromotionPlan } from '@/model/business/promotion_plan';
import { VoucherDetail } from '@/model/market/voucher/voucher_detail';
import { CollectionItem } from './collection_item';

/** An item read from its JSON form, as the market home gets it. */
function item(json: object): CollectionItem {
  // Goes through the real serializers, so a key missing from `json` becomes an unset field, the
  // case the fallbacks depend on.
  return serializers.deserialize(json, CollectionItem);
}

/** The JSON form of a converted value: exactly its set fields. */
function written(value: unknown): unknown {
  return serializers.serialize(value);
}

describe('collection item conversions', () => {
  // In the long row `merchantId` and `rating` are in the source but not in the result: a voucher
  // made from an item does not carry them. `collectionType` 1411 comes out as
  // `voucherCollectionType`, and `image` is the empty text because neither picture field is set.
  test.each([
    ['picture from imageUrl first', { imageUrl: 'u.png', image: 'i.png' }, { image: 'u.png' }],
    ['picture from image when imageUrl is unset', { image: 'i.png' }, { image: 'i.png' }],
    ['an empty imageUrl does not fall back', { imageUrl: '', image: 'i.png' }, { image: '' }],
    ['no picture at all gives the empty text', {}, { image: '' }],
    [
      'every carried field, the collection type as the voucher collection type, and the code',
      {
        id: 11,
        name: 'Phở 50%',
        merchantName: 'Phở Hà',
        salePrice: 50000,
        totalStoreApply: 3,
        collectionType: 1411,
        effectiveDate: 1700000000000,
        expiredDate: 1710000000000,
        discountPercent: 50,
        discountValue: 50000,
        voucherPrice: 100000,
        discountType: 'PERCENT',
        advertisementType: 2,
        description: 'd',
        evoucherTypeId: 880,
        code: 'PHO50',
        merchantId: 99,
        rating: 4.5,
      },
      {
        id: 11,
        code: 'PHO50',
        name: 'Phở 50%',
        merchantName: 'Phở Hà',
        effectiveDate: 1700000000000,
        expiredDate: 1710000000000,
        evoucherTypeId: 880,
        discountPercent: 50,
        discountValue: 50000,
        description: 'd',
        voucherPrice: 100000,
        discountType: 'PERCENT',
        image: '',
        advertisementType: 2,
        totalStoreApply: 3,
        voucherCollectionType: 1411,
        salePrice: 50000,
      },
    ],
  ])('toVoucher: %s', (_case, source, expected) => {
    expect(written(item(source).toVoucher())).toEqual(expected);
  });

  // One source field can fill two store fields: `id` 4 becomes both `locationId` and `id`, and
  // `name` becomes both `locationTitle` and `name`. The plans 2 and 1 stay in that order, so
  // sorting them would fail the last row.
  test.each([
    ['no field: only an empty list of plans', {}, { promotionPlans: [] }],
    [
      'the address goes to locationAddress only; the name to title and name',
      {
        id: 4,
        name: 'Cơm tấm',
        addressFull: '1 Lê Lợi',
        reservationAmount: 12,
        rating: 4,
        displayName: 'CT',
      },
      {
        locationId: 4,
        amountOfReservations: 12,
        locationTitle: 'Cơm tấm',
        displayName: 'CT',
        locationAddress: '1 Lê Lợi',
        reviewRating: 4,
        id: 4,
        name: 'Cơm tấm',
        promotionPlans: [],
      },
    ],
    [
      'the plans in order, and the position and link fields',
      {
        promotionPlans: [{ id: 2 }, { id: 1 }],
        locationLat: 10.5,
        locationLong: 106,
        easyLink: '',
        voucherType: 'CASH',
        voucherValue: 20,
        code: 'C',
        brandId: 5,
        posId: 6,
        image: 'i',
      },
      {
        easyLink: '',
        voucherValue: 20,
        voucherType: 'CASH',
        code: 'C',
        locationLat: 10.5,
        locationLong: 106,
        brandId: 5,
        posId: 6,
        image: 'i',
        promotionPlans: [{ id: 2 }, { id: 1 }],
      },
    ],
  ])('toStore: %s', (_case, source, expected) => {
    const store = item(source).toStore();
    expect(written(store)).toEqual(expected);
    // The written form cannot show the class of a plan, so it is checked on the store itself. For
    // an empty list `every` is true, while an unset list gives `undefined` and fails.
    expect(store.promotionPlans?.every((plan) => plan instanceof PromotionPlan)).toBe(true);
  });

  // The two fallbacks run in opposite directions: the picture takes the logo and then the icon,
  // the icon takes the icon and then the logo. So a lone logo `l` fills both in the last row, just
  // as a lone icon does in the second.
  test.each([
    ['no field: nothing set', {}, {}],
    ['icon alone serves as picture and icon', { icon: 'ic' }, { image: 'ic', icon: 'ic' }],
    [
      'the logo is the picture, the icon the icon',
      { icon: 'ic', brandLogo: 'logo' },
      { image: 'logo', icon: 'ic' },
    ],
    ['an empty logo does not fall back', { icon: 'ic', brandLogo: '' }, { image: '', icon: 'ic' }],
    [
      'the plain fields',
      { id: 3, name: 'Highlands', code: 'HL', advertisementType: 1, description: 'cà phê', brandLogo: 'l' },
      {
        id: 3,
        name: 'Highlands',
        code: 'HL',
        image: 'l',
        icon: 'l',
        description: 'cà phê',
        advertisementType: 1,
      },
    ],
  ])('toBrand: %s', (_case, source, expected) => {
    expect(written(item(source).toBrand())).toEqual(expected);
  });

  // The subtitle is the bare number followed by a fixed word, so 1 gives `1 reservations` and 1500
  // has no separator; an unset amount counts as 0.
  test.each([
    ['no field', {}, { thumbnail: '', subTitle: '0 reservations' }],
    ['one reservation, no singular', { reservationAmount: 1 }, { thumbnail: '', subTitle: '1 reservations' }],
    ['no grouping of digits', { reservationAmount: 1500 }, { thumbnail: '', subTitle: '1500 reservations' }],
    ['a negative count', { reservationAmount: -2 }, { thumbnail: '', subTitle: '-2 reservations' }],
    ['the icon when there is no image', { icon: 'ic' }, { thumbnail: 'ic', subTitle: '0 reservations' }],
    [
      'an empty image does not fall back',
      { image: '', icon: 'ic' },
      { thumbnail: '', subTitle: '0 reservations' },
    ],
    [
      'id, name and type',
      { id: 8, name: 'Lẩu', collectionType: 1428, image: 'i', rating: 5 },
      { subId: 8, subType: 1428, thumbnail: 'i', title: 'Lẩu', subTitle: '0 reservations' },
    ],
  ])('toSubCollection: %s', (_case, source, expected) => {
    expect(written(item(source).toSubCollection())).toEqual(expected);
  });

  test('toMarketModuleCollection carries id, name and type only', () => {
    // `displayMode` and `icon` are set here on purpose: the header type has a `displayMode` too,
    // so copying it would show up as an extra key.
    const header = item({ id: 5, name: 'Ưu đãi', collectionType: 1427, displayMode: 'TAB', icon: 'x' });
    expect(written(header.toMarketModuleCollection())).toEqual({
      collectionId: 5,
      collectionName: 'Ưu đãi',
      collectionType: 1427,
    });
  });

  test('converting leaves the item unchanged and gives equal values each time', () => {
    const source = item({ id: 1, name: 'n', promotionPlans: [{ id: 1 }] });
    // The item is kept as JSON text, since a second reference to the same object would change
    // along with it and hide a mutation.
    const before = serializers.toJson(source);
    for (const convert of [
      'toVoucher',
      'toStore',
      'toBrand',
      'toSubCollection',
      'toMarketModuleCollection',
    ] as const) {
      // Each pass converts twice and compares by value, so a conversion that altered the item or
      // depended on an earlier call could give two unequal results.
      expect(source[convert]().equals(source[convert]())).toBe(true);
    }
    expect(serializers.toJson(source)).toBe(before);
  });
});

describe('VoucherDetail.toVoucher', () => {
  // What the summary takes from a detail; the detail's own fields stay behind.
  const carried = {
    id: 42,
    code: 'V42',
    name: 'Buffet',
    merchantName: 'M',
    effectiveDate: 1,
    expiredDate: 2,
    evoucherTypeId: 881,
    discountPercent: 10,
    discountValue: 20000,
    description: 'd',
    voucherPrice: 200000,
    discountType: 'CASH',
    image: 'p.png',
    salePrice: 180000,
  };
  // These go into the source but not into the expected value, so a summary that started to copy
  // one of them, such as `merchantId`, would fail the last row.
  const detailOnly = {
    deletedFlag: false,
    applyBranchesAmount: 4,
    applyPolicy: 'p',
    merchantId: 7,
    evoucherQuantity: 5,
  };

  // The first row expects `image` as an empty text although the source has none; it is the one
  // field set without a source value. `carried` serves as both input and expected result, so its
  // values must come through unchanged.
  test.each([
    ['no picture gives the empty text; unset fields stay unset', {}, { image: '' }],
    ['an empty picture is kept', { image: '', name: '' }, { name: '', image: '' }],
    ['the thirteen summary fields and the code, nothing else', { ...carried, ...detailOnly }, carried],
  ])('%s', (_case, source, expected) => {
    const detail = serializers.deserialize(source, VoucherDetail);
    expect(written(detail.toVoucher())).toEqual(expected);
  });
});
