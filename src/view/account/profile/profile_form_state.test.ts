/*
 * Checks how profileOf turns a filled form into the update that is sent, above all for the fields
 * left unchosen.
 */
import { GenderMethod } from '@/model/profile/gender_method';
import { formOf, profileOf } from './profile_form_state';

test('a save sends what the form holds, an unchosen day as nothing and no gender as other', () => {
  const birthday = new Date(1990, 4, 17);
  // From formOf(null) come the null gender, the null back image and the empty dateOfIssueText,
  // which makes dateOfIssue null although the form's date holds the current time.
  const form = {
    ...formOf(null),
    email: 'an@example.com',
    phone: '0901234567',
    fullName: 'Nguyen An',
    birthday,
    birthdayText: '17/05/1990',
    address: '1 Le Loi',
    idNumber: '079123',
    idName: 'NGUYEN AN',
    placeOfIssue: 'HCM',
    frontImage: 'front.png',
  };
  expect(profileOf(7, form)).toEqual({
    id: 7,
    email: 'an@example.com',
    fullName: 'Nguyen An',
    gender: GenderMethod.OTHER,
    phoneNumber: '0901234567',
    birthday: birthday.getTime(),
    address: '1 Le Loi',
    idNumber: '079123',
    idName: 'NGUYEN AN',
    placeOfIssue: 'HCM',
    backImage: null,
    frontImage: 'front.png',
    dateOfIssue: null,
  });
});
