import { readNumber } from '@/core/helpers/readNumber';
import { confirmPasswordValidator, newPasswordValidator } from '@/core/helpers/validators';
import type { Validator, ValidatorTexts } from '@/core/helpers/validators';

/** Which of the three password rule rows are lit for `text`; they only inform. */
export interface PasswordRules {
  length: boolean;
  cases: boolean;
  special: boolean;
}

export function passwordRules(text: string): PasswordRules {
  return {
    length: text.length >= 8,
    cases: /[A-Z]/.test(text) && /[a-z]/.test(text),
    special: /[!@#$&*~]/.test(text),
  };
}

/** A coordinate as the server keeps it (decimal text); anything else is no coordinate. */
export function readCoordinate(text: string | null | undefined): number | null {
  return typeof text === 'string' ? readNumber.textDecimal(text) : null;
}

/** Where a branch lies: the address shown and its coordinates, absent until known. */
export interface BranchPlace {
  address: string;
  latitude: number | null;
  longitude: number | null;
}

/** A place counts as chosen once both coordinates are known; its address may be empty. */
export function hasCoordinates(
  place: BranchPlace | null,
): place is BranchPlace & { latitude: number; longitude: number } {
  return place !== null && place.latitude !== null && place.longitude !== null;
}

/**
 * The edit form's password checks: both fields empty keep the branch's password, so they pass;
 * once either is typed, the new password must meet the rules and the confirmation must match it.
 */
export function editPasswordValidators(
  t: ValidatorTexts,
  password: () => string,
  confirmation: () => string,
): { password: Validator; confirmation: Validator } {
  const unchanged = (): boolean => password() === '' && confirmation() === '';
  const checkPassword = newPasswordValidator(t);
  const checkConfirmation = confirmPasswordValidator(t, password);
  return {
    password: (text) => (unchanged() ? null : checkPassword(text)),
    confirmation: (text) => (unchanged() ? null : checkConfirmation(text)),
  };
}
