import type { Validator } from '@/core/helpers/validators';
import type { AppTexts } from '@/resources/localization/en';

/** The longest subject and message the form sends, in characters (code points). */
const SUBJECT_MAX = 100;
const MESSAGE_MAX = 1000;

/** Required (blanks alone do not count) and at most `max` characters. */
function contactField(t: Pick<AppTexts, 'required'>, max: number, tooLong: string): Validator {
  return (text) => {
    if (text.trim().length === 0) return t.required;
    if ([...text].length > max) return tooLong;
    return null;
  };
}

export function subjectValidator(t: Pick<AppTexts, 'required' | 'contactSubjectTooLong'>): Validator {
  return contactField(t, SUBJECT_MAX, t.contactSubjectTooLong);
}

export function messageValidator(t: Pick<AppTexts, 'required' | 'contactMessageTooLong'>): Validator {
  return contactField(t, MESSAGE_MAX, t.contactMessageTooLong);
}
