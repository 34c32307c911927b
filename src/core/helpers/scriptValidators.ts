import type { AppTexts } from '@/resources/localization/en';
import type { Validator } from './validators';

export type ScriptTexts = Pick<AppTexts, 'required' | 'shouldEnterEnglish' | 'shouldEnterArabic'>;

/** One letter of U+0621 (hamza) to U+064A (yeh): the basic Arabic letters and the tatweel. */
const ARABIC_LETTER = /[\u0621-\u064A]/;

/** For English names: any text without an Arabic letter. Nothing is trimmed, so blanks pass. */
export function validateEnglishText(t: ScriptTexts): Validator {
  return (text) => {
    if (text.length === 0) return t.required;
    return ARABIC_LETTER.test(text) ? t.shouldEnterEnglish : null;
  };
}

/** For Arabic names: any text holding at least one Arabic letter, whatever else it holds. */
export function validateArabicText(t: ScriptTexts): Validator {
  return (text) => {
    if (text.length === 0) return t.required;
    return ARABIC_LETTER.test(text) ? null : t.shouldEnterArabic;
  };
}
