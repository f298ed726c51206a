/** The genders the offerwall knows; a gender is stored by its name. */
export enum OfferwallGender {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  UNKNOWN = 'UNKNOWN',
}

/** In the order the profile form lists them. */
export const offerwallGenders: readonly OfferwallGender[] = [
  OfferwallGender.MALE,
  OfferwallGender.FEMALE,
  OfferwallGender.UNKNOWN,
];

/** The gender stored under this name; anything else is `UNKNOWN`. */
export function offerwallGenderFromName(name: string | null | undefined): OfferwallGender {
  return offerwallGenders.find((gender) => gender === name) ?? OfferwallGender.UNKNOWN;
}

/** Its translation key: the name in lower case. */
export function offerwallGenderLabelKey(gender: OfferwallGender): 'male' | 'female' | 'unknown' {
  return gender.toLowerCase() as 'male' | 'female' | 'unknown';
}
