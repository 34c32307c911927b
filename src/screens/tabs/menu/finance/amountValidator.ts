import type { Validator } from '@/core/helpers/validators';
import type { AppTexts } from '@/resources/localization/en';
import { readWholeAmount } from './financeFigures';

/** The check of a finance amount field: empty is "required", anything but a whole amount is refused. */
export function amountValidator(t: Pick<AppTexts, 'required' | 'financeInvalidAmount'>): Validator {
  return (text) => {
    if (text.length === 0) return t.required;
    return readWholeAmount(text) === null ? t.financeInvalidAmount : null;
  };
}
