/** A gender's key as the account keeps it. */
export type UserGender = 'm' | 'f';

/** The gender keys, in the order of the gender choice. */
export const USER_GENDERS: readonly UserGender[] = Object.freeze(['m', 'f']);

/** The key when it is "m" or "f", else none. */
export function genderIfValid(key: string | undefined): UserGender | undefined {
  return USER_GENDERS.find((gender) => gender === key);
}
