import { PASSCODE_PRESENT, User } from './user';

const fullUser = {
  id: 7,
  userLogin: '0901234567',
  fullName: 'Nguyễn Văn An',
  passcode: '',
  birthday: 631152000000,
  longitude: 106,
  latitude: 10,
  mainWallet: 150000,
  bonusWallet: 2500.5,
  point: 10,
  needActive: false,
  idCard: { idNumber: '079090001234', dateOfIssue: 1420070400000 },
  bussinessRegisCert: { certificateNumber: '0312345678' },
  token: { access_token: 'abc', token_type: 'Bearer', refresh_token: 'r', scope: 'read write' },
  address: {
    address: '12 Lê Lợi',
    city: { countryId: 1, id: 79, isActive: true, name: 'Hồ Chí Minh' },
    ward: { districtId: 760, id: 26734, isActive: true, name: 'Bến Nghé' },
    latitude: 10.5,
    longitude: 106.7,
  },
};

describe('User', () => {
  test('an empty object reads into 36 null fields and writes 36 null keys', () => {
    const json = User.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(Object.keys(json).slice(28, 31)).toEqual(['idCard', 'bussinessRegisCert', 'domainCDN']);
  });

  test.each([
    ['a real in an integer field', { longitude: 106.7 }, /User\.longitude/],
    ['a fraction in points', { point: 10.5 }, /User\.point/],
    ['a token given as text', { token: 'abc' }, /User\.token/],
    ['a number as text', { phone: 901234567 }, /User\.phone/],
    ['a text as truth value', { isActive: 'true' }, /User\.isActive/],
    ['a bad kind deep inside', { address: { city: { id: '79' } } }, /User\.address\.city\.id/],
    ['the user latitude as a real', { latitude: 10.5 }, /User\.latitude/],
  ])('%s fails the whole read', (_what, json, message) => {
    expect(() => User.fromJson(json)).toThrow(message);
  });

  test('kinds: whole reals read as numbers, a null token stays missing, address coordinates are reals', () => {
    const user = User.fromJson({ mainWallet: 150000, token: null, address: { latitude: 10.5 } });
    expect(user.mainWallet).toBe(150000);
    expect(user.token).toBeNull();
    expect(user.address?.latitude).toBe(10.5);
    expect(user.toJsonText()).toContain('"mainWallet":150000.0');
  });

  test('writing, encoding and reading back keeps every value, nested records whole', () => {
    const user = User.fromJson(fullUser);
    const again = User.fromJson(JSON.parse(user.toJsonText()));
    expect(again.toJson()).toEqual(user.toJson());
    expect(JSON.parse(JSON.stringify(again))).toEqual(JSON.parse(user.toJsonText()));
    expect(again.token?.accessToken).toBe('abc');
    expect(again.address?.city?.name).toBe('Hồ Chí Minh');
    expect(again.bonusWallet).toBe(2500.5);
  });

  test.each([
    [null, null],
    ['', ''],
    ['1234', PASSCODE_PRESENT],
    ['$2a$10$hash', PASSCODE_PRESENT],
  ])('a passcode of %j is held as %j, so it never reaches the stored record', (given, held) => {
    expect(User.fromJson({ passcode: given }).passcode).toBe(held);
    const user = User.fromJson({});
    user.passcode = given;
    expect(user.passcode).toBe(held);
    expect(user.toJsonText()).not.toContain('1234');
  });
});
