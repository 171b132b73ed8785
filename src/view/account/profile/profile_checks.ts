import { Validator } from '@/mix_in/validator';
import type { GenderMethod } from '@/model/profile/gender_method';

/** What the form holds when "Save change" is pressed. */
export interface ProfileForm {
  readonly email: string;
  readonly phone: string;
  readonly birthday: string;
  readonly gender: GenderMethod | null;
}

/** The e-mail address and phone number as the server has them, and the pair last confirmed by a code. */
export interface ContactState {
  readonly storedEmail: string | null | undefined;
  readonly storedPhone: string | null | undefined;
  readonly verified: { readonly email: string; readonly phone: string } | null;
}

/** The first check that stops the save: a text to show (a wallet key), or a code to confirm first. */
export type ProfileCheck =
  | { readonly kind: 'ok' }
  | { readonly kind: 'error'; readonly key: string }
  | { readonly kind: 'code'; readonly phone: string };

const OK: ProfileCheck = { kind: 'ok' };
const error = (key: string): ProfileCheck => ({ kind: 'error', key });

/**
 * The e-mail address and the phone number, each checked on its own when it is filled. A change of either
 * from the stored one needs a one-time code, sent to the phone of the form (or the stored one when the
 * form has none), unless that same pair was confirmed already.
 */
export function checkContact(
  form: Pick<ProfileForm, 'email' | 'phone'>,
  contact: ContactState,
): ProfileCheck {
  const { email, phone } = form;
  if (email !== '' && !Validator.emailRegex.test(email)) return error('Invalid email');
  if (phone !== '' && !Validator.vietnamePhoneNumberRegex.test(phone)) return error('Invalid phone number');
  const isChanged = email !== (contact.storedEmail ?? '') || phone !== (contact.storedPhone ?? '');
  const isConfirmed = contact.verified?.email === email && contact.verified.phone === phone;
  if (!isChanged || isConfirmed) return OK;
  const target = phone || contact.storedPhone || '';
  return target === '' ? error('Invalid phone number') : { kind: 'code', phone: target };
}

/** The save's checks in their order: e-mail and phone, birthday, gender. */
export function checkProfile(form: ProfileForm, contact: ContactState): ProfileCheck {
  const first = checkContact(form, contact);
  if (first.kind !== 'ok') return first;
  if (form.birthday === '') return error('birthday_empty');
  if (form.gender == null) return error('please_select_gender');
  return OK;
}
