import type { ProfileUpdate } from '@/data/reposity/profile_repo';
import { DateFormat } from '@/helper/date_format';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import { GenderMethod, genderOf } from '@/model/profile/gender_method';

export const dayFormat = new DateFormat('dd/MM/yyyy');

/** A day as the form shows it, or nothing for a stored value that is not a date. */
function shownDay(millis: number): { date: Date; text: string } | null {
  const date = new Date(Math.trunc(millis));
  return Number.isNaN(date.getTime()) ? null : { date, text: dayFormat.format(date) };
}

/** Everything the profile screen's form holds; an empty day text means no day was chosen. */
export interface ProfileFormState {
  email: string;
  phone: string;
  fullName: string;
  birthday: Date;
  birthdayText: string;
  address: string;
  idNumber: string;
  idName: string;
  placeOfIssue: string;
  dateOfIssue: Date;
  dateOfIssueText: string;
  gender: GenderMethod | null;
  frontImage: string | null;
  backImage: string | null;
}

/** The form as the stored user has it: only what the record holds is filled. */
export function formOf(user: User | null): ProfileFormState {
  const now = new Date();
  const form: ProfileFormState = {
    email: '',
    phone: '',
    fullName: '',
    birthday: now,
    birthdayText: '',
    address: '',
    idNumber: '',
    idName: '',
    placeOfIssue: '',
    dateOfIssue: now,
    dateOfIssueText: '',
    gender: null,
    frontImage: null,
    backImage: null,
  };
  if (!user) return form;
  form.phone = user.phone ?? '';
  form.email = user.email ?? '';
  form.fullName = user.fullName ?? '';
  const birthday = user.birthday != null ? shownDay(user.birthday) : null;
  if (birthday) [form.birthday, form.birthdayText] = [birthday.date, birthday.text];
  if (user.gender != null) form.gender = genderOf(user.gender);
  const card = user.idCard;
  if (card) {
    form.frontImage = card.frontImage ?? null;
    form.backImage = card.backImage ?? null;
    const issued = card.dateOfIssue != null ? shownDay(card.dateOfIssue) : null;
    if (issued) [form.dateOfIssue, form.dateOfIssueText] = [issued.date, issued.text];
    form.idName = card.fullName ?? '';
    form.idNumber = card.idNumber ?? '';
    form.placeOfIssue = card.placeOfIssue ?? '';
  }
  form.address = user.address?.address ?? '';
  return form;
}

/** The update of user `id` that the form holds, without the address regions (the provider adds those). */
export function profileOf(
  id: number | null | undefined,
  form: ProfileFormState,
): Omit<ProfileUpdate, 'countryId' | 'cityId' | 'districtId' | 'wardId'> {
  return {
    id,
    email: form.email,
    fullName: form.fullName,
    gender: form.gender ?? GenderMethod.OTHER,
    phoneNumber: form.phone,
    birthday: form.birthdayText === '' ? null : form.birthday.getTime(),
    address: form.address,
    idNumber: form.idNumber,
    idName: form.idName,
    placeOfIssue: form.placeOfIssue,
    backImage: form.backImage,
    frontImage: form.frontImage,
    dateOfIssue: form.dateOfIssueText === '' ? null : form.dateOfIssue.getTime(),
  };
}
