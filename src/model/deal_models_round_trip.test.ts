/*
 * Tests the value types of seven serializer sets against the shared `serializers` registry. The
 * sets are flattened to rows of wire name and declaration, and `sampleOf` builds a filled value
 * from a declaration alone, so a type added to a set is tested without a new case. Each row is
 * written to JSON, read back and compared. Further tests pin down absent against empty lists,
 * builds that fail on a bad list element, and the rules for equality, hash codes and text form.
 */
import { serializers } from '@/data/remote/serializers';
import { addressSerializers } from './address/address_serializers';
import { authenSerializers } from './authen/authen_serializers';
import type { BuiltValue } from './built_value/value_type';
import type { SerializerSet } from './built_value/serializers';
import { declarationOf, type ValueDecl } from './built_value/value_decl';
import { accountSerializers } from './business/account/account_serializers';
import { notificationSerializers } from './business/notification/notification_serializers';
import { orderSerializers } from './business/order/order_serializers';
import { myDealSerializers } from './my_deal/my_deal_serializers';
import { profileSerializers } from './profile/profile_serializers';
import { CheckOTPRes } from './authen/check_otp_res';
import { VerifyOTPRes } from './authen/verify_otp_res';
import { DealDetails } from './my_deal/deal_details';
import { MyDeal } from './my_deal/my_deal';
import { ListBuilder, NestedFieldError } from './built_value/built_value';
import { CityRes } from './address/city_res';
import { City } from './address/city';

/** Builds a value of `decl` with every field set to a value of its kind that differs from field to field. */
function sampleOf(decl: ValueDecl): BuiltValue {
  // The declaration is known only at run time, so the builder is treated as a record and its
  // fields are set by name.
  const builder = new decl.builder() as Record<string, unknown> & { build(): BuiltValue };
  decl.fields.forEach((spec, i) => {
    switch (spec.kind) {
      case 'int':
        // The index keeps fields apart: field 2 gets 1002 as an int or 2.25 as a double, so two
        // numbers swapped on reading show up.
        builder[spec.name] = 1000 + i;
        break;
      case 'double':
        builder[spec.name] = i + 0.25;
        break;
      case 'String':
        // Quotes, a line break and letters outside ASCII put JSON escaping to the test as well.
        builder[spec.name] = `"${spec.name}" – Đà Nẵng\n`;
        break;
      case 'bool':
        // Even positions get true and odd ones false, so two booleans an even distance apart are
        // alike.
        builder[spec.name] = i % 2 === 0;
        break;
      case 'value':
        // A nested field already offers a builder, which takes over the sample's content. The
        // recursion has no depth limit, so a declaration that contains itself, as `Store` does
        // through `storeList`, would never finish here.
        (builder[spec.name] as { replace(v: BuiltValue): void }).replace(sampleOf(declarationOf(spec.ref)));
        break;
      case 'list': {
        const list = builder[spec.name] as { add(element: unknown): void };
        // Integers have no declaration to look up, so they are added directly; two different ones
        // also reveal a change of order.
        if (spec.ref === 'int') [3, 5].forEach((id) => list.add(id));
        else list.add(sampleOf(declarationOf(spec.ref)));
        break;
      }
      case 'plainList':
        builder[spec.name] = [3, 5];
        break;
      default:
        throw new Error(`no sample for ${spec.kind}`);
    }
  });
  return builder.build();
}

const sets: [string, SerializerSet][] = [
  ['my deals', myDealSerializers],
  ['notifications', notificationSerializers],
  ['account pages', accountSerializers],
  ['orders', orderSerializers],
  ['regions', addressSerializers],
  ['profile', profileSerializers],
  ['one-time codes', authenSerializers],
];
const rows = sets.flatMap(([, set]) =>
  set.types.map((type) => [type.declaration.wireName, type.declaration] as const),
);

describe('the my-deal, notification, order, region and profile value types', () => {
  // That each type is in its folder's set is checked, by name, in value_sets.test.ts.
  test('all of them are registered, each under its own wire name', () => {
    // `toBe` compares identity, so another declaration registered under the same name fails too,
    // as does a missing one, which gives undefined.
    for (const [name, decl] of rows) expect(serializers.serializerForWireName(name)?.decl).toBe(decl);
  });

  test.each(rows)('%s writes every set field once and reads back an equal value', (_name, decl) => {
    const value = sampleOf(decl);
    const json = serializers.toJson(value);
    // Every field once, under its wire key, in declaration order: a dropped or doubled one shows by name.
    expect(Object.keys(JSON.parse(json) as object)).toEqual(decl.fields.map((spec) => spec.wireKey));

    // The JSON holds the fields and no type name, so the declaration's key has to tell the
    // registry what to read.
    const read = serializers.fromJson(json, decl.key) as BuiltValue;
    expect(serializers.toJson(read)).toBe(json);
    expect(String(read)).toBe(String(value));
    // The read-mark body's plain list compares by identity, so a read copy is never equal to it.
    const hasPlainList = decl.fields.some((spec) => spec.kind === 'plainList');
    // The check runs both ways: with a plain list the copy must be unequal, so this also fails if
    // such lists start to compare by content.
    expect(read.equals(value)).toBe(!hasPlainList);
    if (!hasPlainList) expect(read.hashCode).toBe(value.hashCode);
  });
});

test.each([
  ['NotificationsRes', 'data'],
  ['LoyaltyNotificationsRes', 'data'],
  ['CityRes', 'cityList'],
  ['DistrictRes', 'districtList'],
  ['WardRes', 'wardList'],
  ['ProfileRes', 'content'],
  ['TransactionHistoryRes', 'data'],
])('%s keeps an absent %s apart from an empty one, also when written again', (type, field) => {
  const listOf = (json: string) =>
    (serializers.fromJson(json, type) as unknown as Record<string, unknown>)[field];
  // Absent and explicit null both read as null; only `[]` gives an empty list.
  expect([listOf('{}'), listOf(`{"${field}":null}`), listOf(`{"${field}":[]}`)]).toEqual([null, null, []]);
  // A null list is left out on writing, so `{}` comes back without the field.
  expect(serializers.toJson(serializers.fromJson('{}', type))).toBe('{}');
  expect(serializers.toJson(serializers.fromJson(`{"${field}":[]}`, type))).toBe(`{"${field}":[]}`);
});

test('a list field that cannot be built fails the build with an error naming the type and the field', () => {
  const listFields = rows.flatMap(([, decl]) =>
    decl.fields.filter((spec) => spec.kind === 'list').map((spec) => [decl, spec.name] as const),
  );
  // Without this, an empty selection would let the loop below pass with nothing checked.
  expect(listFields).not.toEqual([]);
  for (const [decl, field] of listFields) {
    const builder = new decl.builder() as Record<string, { add(element: unknown): void }> & {
      build(): unknown;
    };
    // `add` has to accept the null, because this call stands outside the expectation; the error is
    // due at `build`.
    builder[field].add(null);
    expect(() => builder.build()).toThrow(
      expect.objectContaining({ constructor: NestedFieldError, typeName: decl.wireName, fieldName: field }),
    );
  }
});

describe('equality, hash code and text form', () => {
  test('a value holding not-a-number equals itself, but not a copy with the same fields', () => {
    const deal = new MyDeal((b) => (b.salePrice = NaN));
    // NaN is unequal to itself in JavaScript, so this holds only if the same instance is accepted
    // without comparing its fields.
    expect(deal.equals(deal)).toBe(true);
    expect(deal.equals(new MyDeal((b) => (b.salePrice = NaN)))).toBe(false);
  });

  test('an empty text differs from a missing one, and prints as its name with nothing after "="', () => {
    const empty = new MyDeal((b) => (b.note = ''));
    expect(empty.equals(new MyDeal())).toBe(false);
    expect(String(empty)).toBe('MyDeal {\n  note=,\n}');
    expect(String(new MyDeal())).toBe('MyDeal {\n}');
  });

  test('lists holding the same elements in another order are unequal', () => {
    const hue = new City((b) => (b.id = 46));
    const hanoi = new City((b) => (b.id = 1));
    const page = (cities: City[]) => new CityRes((b) => (b.cityList = new ListBuilder('City', cities)));
    expect(page([hue, hanoi]).equals(page([hue, hanoi]))).toBe(true);
    expect(page([hue, hanoi]).equals(page([hanoi, hue]))).toBe(false);
  });

  test('values of two types with alike fields are unequal, though their hash codes agree', () => {
    const checked = new CheckOTPRes((b) => ((b.code = 'OK'), (b.result = true)));
    const sent = new VerifyOTPRes((b) => ((b.code = 'OK'), (b.result = true)));
    expect(checked.equals(sent)).toBe(false);
    // The hash covers the fields and not the type, so equal hashes are no proof of equal values.
    expect(checked.hashCode).toBe(sent.hashCode);
  });

  test('hash codes of types with fields are 29-bit numbers that follow the fields, not the instance', () => {
    // The types without fields have fixed constants of their own instead.
    const hashes = rows
      .filter(([, decl]) => decl.fields.length > 0)
      .map(([, decl]) => sampleOf(decl).hashCode);
    // Shifting right by 29 leaves zero only for 0 to 536870911; `>>>` reads a negative number as a
    // large unsigned one, so that fails too.
    for (const hash of hashes) expect(hash >>> 29).toBe(0);
    expect(new MyDeal().hashCode).toBe(new MyDeal().hashCode);
    expect(new MyDeal((b) => (b.id = 1)).hashCode).not.toBe(new MyDeal().hashCode);
  });

  test('a nested value prints two blanks deeper, and the indentation is back at rest afterwards', () => {
    // Reaching into `tutorial` sets the nested title with no `NoteInfo` made beforehand; fields
    // left unset do not appear in the text.
    const details = new DealDetails((b) => ((b.voucherId = 1), (b.tutorial.title = 'Bước 1')));
    const text = 'DealDetails {\n  voucherId=1,\n  tutorial=NoteInfo {\n    title=Bước 1,\n  },\n}';
    expect(String(details)).toBe(text);
    // The second print catches indentation left over from the first, which would push the fields
    // further right.
    expect(String(details)).toBe(text);
  });
});
