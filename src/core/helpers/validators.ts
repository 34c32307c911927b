import type { AppTexts } from '@/resources/localization/en';
import { isValidMaxLength, isValidMinLength, isValidPassword } from '../extensions/ExtStringValidations';

/** A field check: null accepts the value, a text is the error shown under the field. */
export type Validator<V = string> = (value: V) => string | null;

/** The texts the checks answer; any language's whole table fits. */
export type ValidatorTexts = Pick<
  AppTexts,
  | 'required'
  | 'phoneMinLength'
  | 'phoneMaxLength'
  | 'passwordNotValid'
  | 'passwordMinLength'
  | 'passwordMaxLength'
  | 'passwordNotIdentical'
>;

// Each check is made from the texts of the current language (`useTexts()`), so a form built
// after a language switch answers in the new language.

/** Rejects only the empty text: blanks count as content. */
export function requiredFieldValidator(t: ValidatorTexts): Validator {
  return (text) => (text.length === 0 ? t.required : null);
}

export function phoneNumberValidator(t: ValidatorTexts): Validator {
  return (text) => {
    if (text.length === 0) return t.required;
    if (!isValidMinLength(text, 7)) return t.phoneMinLength;
    if (!isValidMaxLength(text)) return t.phoneMaxLength;
    return null;
  };
}

export function newPasswordValidator(t: ValidatorTexts): Validator {
  return (text) => {
    if (text.length === 0) return t.required;
    if (!isValidPassword(text)) return t.passwordNotValid;
    if (!isValidMinLength(text, 8)) return t.passwordMinLength;
    if (!isValidMaxLength(text)) return t.passwordMaxLength;
    return null;
  };
}

/** Compares, untrimmed, with the new-password field's text read at the time of the check. */
export function confirmPasswordValidator(t: ValidatorTexts, newPassword: () => string): Validator {
  return (text) => {
    if (text.length === 0) return t.required;
    if (text !== newPassword()) return t.passwordNotIdentical;
    return null;
  };
}

/** For drop-downs: nothing chosen (null or undefined) is rejected. */
export function validateRequiredSelection(t: ValidatorTexts): Validator<unknown> {
  return (value) => (value === null || value === undefined ? t.required : null);
}
