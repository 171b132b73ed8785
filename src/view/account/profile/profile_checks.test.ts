/*
 * Runs checkProfile over a table of cases, each a small change to one filled form and one stored
 * contact that agree with each other. The cases fix both the result of each check and the order of
 * the checks, so moving one in the code under test shows up here.
 */
import { GenderMethod } from '@/model/profile/gender_method';
import { checkProfile, type ContactState, type ProfileForm } from './profile_checks';

/**
 * The e-mail address and phone equal those in FORM, so a row without overrides counts as unchanged
 * and needs no code.
 */
const STORED: ContactState = { storedEmail: 'an@zuvo.vn', storedPhone: '0901234567', verified: null };
const FORM: ProfileForm = {
  email: 'an@zuvo.vn',
  phone: '0901234567',
  birthday: '12/05/1990',
  gender: GenderMethod.MALE,
};

// Each row holds its name, the form fields to replace, the contact fields to replace and the
// expected result. Rows with two or more faults prove the order: with e-mail 'x', no birthday and
// no gender, only 'Invalid email' comes back.
test.each<[string, Partial<ProfileForm>, Partial<ContactState>, ReturnType<typeof checkProfile>]>([
  ['nothing changed passes', {}, {}, { kind: 'ok' }],
  [
    'both contacts empty pass',
    { email: '', phone: '' },
    { storedEmail: null, storedPhone: null },
    { kind: 'ok' },
  ],
  ['a wrong e-mail address', { email: 'an@' }, {}, { kind: 'error', key: 'Invalid email' }],
  [
    'a wrong phone beside a good e-mail address',
    { phone: '1901234567' },
    {},
    { kind: 'error', key: 'Invalid phone number' },
  ],
  ['a phone of nine digits', { phone: '090123456' }, {}, { kind: 'error', key: 'Invalid phone number' }],
  ['a new phone asks a code sent to it', { phone: '0938123456' }, {}, { kind: 'code', phone: '0938123456' }],
  [
    'a new e-mail address asks a code sent to the phone',
    { email: 'an2@zuvo.vn' },
    {},
    { kind: 'code', phone: '0901234567' },
  ],
  [
    'a new e-mail address without a phone asks the stored one',
    { email: 'an2@zuvo.vn', phone: '' },
    {},
    { kind: 'code', phone: '0901234567' },
  ],
  [
    'a new e-mail address with no phone anywhere',
    { email: 'an2@zuvo.vn', phone: '' },
    { storedPhone: null },
    { kind: 'error', key: 'Invalid phone number' },
  ],
  [
    'the confirmed pair passes',
    { phone: '0938123456' },
    { verified: { email: 'an@zuvo.vn', phone: '0938123456' } },
    { kind: 'ok' },
  ],
  [
    'a number changed after its code asks again',
    { phone: '0938123457' },
    { verified: { email: 'an@zuvo.vn', phone: '0938123456' } },
    { kind: 'code', phone: '0938123457' },
  ],
  ['an empty birthday', { birthday: '' }, {}, { kind: 'error', key: 'birthday_empty' }],
  ['no gender', { gender: null }, {}, { kind: 'error', key: 'please_select_gender' }],
  [
    'the contact check comes before the birthday',
    { email: 'x', birthday: '', gender: null },
    {},
    { kind: 'error', key: 'Invalid email' },
  ],
  [
    'the birthday comes before the gender',
    { birthday: '', gender: null },
    {},
    { kind: 'error', key: 'birthday_empty' },
  ],
  [
    'a code comes before the birthday',
    { phone: '0938123456', birthday: '' },
    {},
    { kind: 'code', phone: '0938123456' },
  ],
])('%s', (_name, form, contact, expected) => {
  // The row's values are spread last, so they win over the defaults, even when they are null or
  // empty.
  expect(checkProfile({ ...FORM, ...form }, { ...STORED, ...contact })).toEqual(expected);
});
