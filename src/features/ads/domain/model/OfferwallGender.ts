/** The genders the offerwall knows, in the order the profile form lists them. */
export const offerwallGenders = ['MALE', 'FEMALE', 'UNKNOWN'] as const;

export type OfferwallGender = (typeof offerwallGenders)[number];

export const OfferwallGender = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  UNKNOWN: 'UNKNOWN',
} as const satisfies Record<OfferwallGender, OfferwallGender>;

/** The gender stored under this name; anything else is `UNKNOWN`. */
export function offerwallGenderFromName(name: string | null | undefined): OfferwallGender {
  return offerwallGenders.find((gender) => gender === name) ?? OfferwallGender.UNKNOWN;
}

/** Its translation key: the name in lower case. */
export function offerwallGenderLabelKey(gender: OfferwallGender): 'male' | 'female' | 'unknown' {
  return gender.toLowerCase() as 'male' | 'female' | 'unknown';
}
