import { numberText } from '@/core/helpers/numberText';
import { readNumber } from '@/core/helpers/readNumber';
import type { Validator } from '@/core/helpers/validators';
import { dartDouble } from '@/data/models/json';
import type { AppTexts } from '@/resources/localization/en';

type AmountTexts = Pick<AppTexts, 'required' | 'enterValidNumber'>;

/** The check of Price, Dis., Tax and the addition prices: a number of at least 0, at most `max` when given. */
export function amountValidator(t: AmountTexts, max?: number): Validator {
  return (text) => {
    if (text.length === 0) return t.required;
    const value = readNumber.typedDecimal(text);
    if (value === null || (max !== undefined && value > max)) return t.enterValidNumber;
    return null;
  };
}

/** The amount as the add form sends it: a real with its fraction (15 → "15.0", 15.50 → "15.5"). */
export function realText(text: string): string {
  const value = readNumber.typedDecimal(text);
  if (value === null) throw new Error('not an amount');
  return dartDouble(value);
}

/** The amount as the update form sends it: as typed, its digits written 0-9. */
export function typedText(text: string): string {
  return readNumber.westernDigits(text.trim());
}

/**
 * The total the customer pays: price less the discount, plus the tax (both percentages), to the
 * cent as the server computes it (12.5 × 1.15 gives 14.38, not the 14.37 of floating point).
 */
export function productTotal(price: number, discount: number, tax: number): number {
  return numberText.roundMoney(price * (1 - discount / 100) * (1 + tax / 100));
}

/** The Total field's text for three typed amounts, or null when one of them is not a valid amount. */
export function totalText(price: string, discount: string, tax: string, t: AmountTexts): string | null {
  const percent = amountValidator(t, 100);
  if (amountValidator(t)(price) !== null || percent(discount) !== null || percent(tax) !== null) return null;
  return dartDouble(
    productTotal(
      readNumber.typedDecimal(price) ?? 0,
      readNumber.typedDecimal(discount) ?? 0,
      readNumber.typedDecimal(tax) ?? 0,
    ),
  );
}
