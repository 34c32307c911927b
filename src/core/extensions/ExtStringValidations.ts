/** Capital, small letter, digit and one of ! @ # $ & * ~ _ -, at least 4 characters, one line. */
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~_-]).{4,}$/;

/** The fixed upper length of phone numbers and passwords. */
const MAX_LENGTH = 15;

export function isValidPassword(text: string): boolean {
  return PASSWORD_PATTERN.test(text);
}

/** At least `n` characters once blanks are trimmed from both ends. */
export function isValidMinLength(text: string, n: number): boolean {
  return text.trim().length >= n;
}

/** At most 15 characters once blanks are trimmed from both ends. */
export function isValidMaxLength(text: string): boolean {
  return text.trim().length <= MAX_LENGTH;
}

/** The text tests of the form checks. */
export const ExtStringValidations = { isValidPassword, isValidMinLength, isValidMaxLength };
