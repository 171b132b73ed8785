/** The genders of the profile form; on the wire a gender is its bare name. */
export const GenderMethod = { MALE: 'MALE', FEMALE: 'FEMALE', OTHER: 'OTHER' } as const;
export type GenderMethod = (typeof GenderMethod)[keyof typeof GenderMethod];

/** The stored gender: "MALE" and "FEMALE" as they are, any other text as `OTHER`. */
export function genderOf(text: string): GenderMethod {
  return text === 'MALE' ? GenderMethod.MALE : text === 'FEMALE' ? GenderMethod.FEMALE : GenderMethod.OTHER;
}
