/*
 * Pins how the bought-deal values pass through the shared `serializers`: which keys are read and
 * written, what an unset field becomes, which input is refused, and when two values are equal.
 * Whole output strings are compared, so moving a field within a declaration breaks these cases
 * even if the data stays the same. Reads of a single deal go through one small helper, while
 * pages, requests and notes call the serializers directly.
 */
import { serializers } from '@/data/remote/serializers';
import { DeserializationError } from '@/model/built_value/built_value';
import { DealDetails } from './deal_details';
import { MyDeal } from './my_deal';
import { MyDealReq } from './my_deal_req';
import { MyDealRes } from './my_deal_res';
import { NoteInfo } from './note_info';

const readDeal = (json: string) => serializers.fromJson(json, MyDeal);

describe('MyDeal', () => {
  test.each([
    ['{"evoucher_type_id":3}', 3],
    ['{"evoucherTypeId":3}', null],
  ])('%s gives evoucherTypeId %s: the type id travels only under its own key', (json, expected) => {
    expect(readDeal(json).evoucherTypeId).toBe(expected);
  });

  test('a deal with only id and evoucherTypeId writes exactly those two keys, in declaration order', () => {
    const deal = new MyDeal((b) => {
      b.evoucherTypeId = 2;
      b.id = 7;
    });
    // The builder sets the type id first, yet `id` comes out first because the declaration decides
    // the order. JSON uses the wire key "evoucher_type_id"; the text form below keeps the field
    // name.
    expect(serializers.toJson(deal)).toBe('{"id":7,"evoucher_type_id":2}');
    expect(String(deal)).toBe('MyDeal {\n  id=7,\n  evoucherTypeId=2,\n}');
  });

  test('an empty object reads as a deal with all 71 fields unset, equal to any other such deal', () => {
    const empty = readDeal('{}');
    // The 71 are 25 fields before the stock run, 8 in that run, `voucherPrice`, 17 window fields,
    // 5 up to `kpiDate`, 5 partner fields and the last 10. A field added to a shared run therefore
    // changes this count too.
    expect(
      MyDeal.declaration.fields.map((spec) => (empty as unknown as Record<string, unknown>)[spec.name]),
    ).toEqual(new Array(71).fill(null));
    expect(empty.equals(new MyDeal())).toBe(true);
    // "name" is a key of the deal summary but not of this type, so it is dropped and leaves the
    // hash unchanged.
    expect(empty.hashCode).toBe(readDeal('{"name":"not a field"}').hashCode);
  });

  test('reals take whole numbers and the special texts; unknown keys and nulls are skipped', () => {
    const deal = readDeal(
      '{"discountValue":50,"salePrice":"INF","serviceFee":"NaN","code":null,"detailEvoucherCode":"QR-1","advertisementType":1}',
    );
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect([deal.discountValue, deal.salePrice, deal.serviceFee, deal.code, deal.detailEvoucherCode]).toEqual(
      [50, Infinity, NaN, null, 'QR-1'],
    );
    // A whole real gains a decimal point, 50 becoming 50.0, and the special values go back to
    // their texts. `serviceFee` precedes `salePrice` as in the declaration, not as in the input.
    expect(serializers.toJson(deal)).toBe(
      '{"discountValue":50.0,"serviceFee":"NaN","salePrice":"INF","detailEvoucherCode":"QR-1"}',
    );
  });

  // Each row breaks one type rule: a fraction or a text for a whole number, a number for a text, a
  // text for a flag, a numeric text for a real, and a flag for a text. No value is converted to
  // fit.
  test.each([
    '{"evoucherQuantity":2.5}',
    '{"id":"7"}',
    '{"code":5}',
    '{"booked":"true"}',
    '{"salePrice":"50"}',
    '{"weekdayFromDate":false}',
  ])('%s fails the whole read', (json) => {
    expect(() => readDeal(json)).toThrow(DeserializationError);
  });

  test('two deals that differ only in the last field are unequal', () => {
    const deal = readDeal('{"id":1,"bankBranch":"Quận 1"}');
    expect(deal.equals(readDeal('{"id":1,"bankBranch":"Quận 3"}'))).toBe(false);
    // `rebuild` sets the text the deal already has, so equality rests on the field values.
    expect(deal.equals(deal.rebuild((b) => (b.bankBranch = 'Quận 1')))).toBe(true);
  });
});

describe('MyDealRes', () => {
  test.each(['{}', '{"data":null}'])('%s reads as an empty list, written back as {"data":[]}', (json) => {
    const page = serializers.fromJson(json, MyDealRes);
    expect(page.data).toEqual([]);
    expect(serializers.toJson(page)).toBe('{"data":[]}');
  });

  test('a page built without touching its list still holds an empty one', () => {
    expect(new MyDealRes().data).toEqual([]);
    expect(serializers.toJson(new MyDealRes())).toBe('{"data":[]}');
  });

  test('each element is read as a deal; a null element or a non-array fails the page', () => {
    const page = serializers.fromJson('{"data":[{},{"id":2}]}', MyDealRes);
    // An empty object is a valid deal whose `id` is null, unlike a null element, which the next
    // line shows being refused.
    expect(page.data.map((deal) => deal.id)).toEqual([null, 2]);
    expect(() => serializers.fromJson('{"data":[null]}', MyDealRes)).toThrow(DeserializationError);
    expect(() => serializers.fromJson('{"data":{}}', MyDealRes)).toThrow(DeserializationError);
  });

  test('the text form nests the deals two blanks deeper', () => {
    const page = serializers.fromJson('{"data":[{"id":1}]}', MyDealRes);
    expect(String(page)).toBe('MyDealRes {\n  data=[MyDeal {\n    id=1,\n  }],\n}');
  });
});

test('a page request of the used list writes pageIndex, pageSize and status in that order', () => {
  const request = new MyDealReq((b) => {
    b.status = 'USED';
    b.pageSize = 20;
    // The fields are set in reverse to show that the assignment order does not reach the JSON.
    b.pageIndex = 2;
  });
  expect(serializers.toJson(request)).toBe('{"pageIndex":2,"pageSize":20,"status":"USED"}');
});

describe('DealDetails and NoteInfo', () => {
  test('a nested note is present only when its key is, even when it is empty', () => {
    const titled = serializers.fromJson('{"tutorial":{"title":"Cách dùng"}}', DealDetails);
    expect(titled.tutorial?.equals(new NoteInfo((b) => (b.title = 'Cách dùng')))).toBe(true);
    expect([titled.voucherValue, titled.note]).toEqual([null, null]);

    const empty = serializers.fromJson('{"tutorial":{}}', DealDetails);
    expect(empty.tutorial?.equals(new NoteInfo())).toBe(true);
    // A present but empty note differs from an unset one, so the two must not be merged: only the
    // first writes the "tutorial" key.
    expect(empty.equals(new DealDetails())).toBe(false);
    expect(serializers.toJson(empty)).toBe('{"tutorial":{}}');
  });

  test('a note that is not an object fails the read', () => {
    expect(() => serializers.fromJson('{"note":"text"}', DealDetails)).toThrow(DeserializationError);
  });

  test('a note read from a title alone has no content', () => {
    const note = serializers.fromJson('{"title":"a"}', NoteInfo);
    expect([note.title, note.content]).toEqual(['a', null]);
  });
});
