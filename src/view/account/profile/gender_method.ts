/** The genders of the profile form; on the wire a gender is the member's bare name. */
export enum GenderMethod {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  OTHER = 'OTHER',
}

/** The stored gender: "MALE" and "FEMALE" as they are, any other text as `OTHER`. */
export function genderOf(text: string): GenderMethod {
  return text === 'MALE' ? GenderMethod.MALE : text === 'FEMALE' ? GenderMethod.FEMALE : GenderMethod.OTHER;
}
