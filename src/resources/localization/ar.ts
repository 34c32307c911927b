import type { AppTexts } from './en';
import { commonTexts } from './texts/common';
import { validatorTexts } from './texts/validators';

/** The Arabic texts; the compiler requires every key of the English table. */
export const AppLocalizationsAr: AppTexts = {
  ...commonTexts.ar,
  ...validatorTexts.ar,
};
