import { numberText } from '@/core/helpers/numberText';
import { readNumber } from '@/core/helpers/readNumber';

/** What a finance screen shows for a value the reply left out. */
export const MISSING = '--';

/**
 * An amount as the reply sent it: a number in its shortest text (1500, 12.5; the JSON reader
 * cannot tell 1500.0 from 1500), a text unchanged, anything else as missing.
 */
export function figureText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return numberText.plain(value);
  if (typeof value === 'string') return value;
  return MISSING;
}

/** A whole number or a text; missing otherwise. */
export function plainText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return MISSING;
  return typeof value === 'number' ? numberText.plain(value) : value;
}

/** With two decimals (125.5 as 125.50). */
export const twoDecimals = numberText.twoDecimals;

const LARGEST_AMOUNT = 999_999_999;

/**
 * The amount of a finance form: a typed whole number from 1 to 999999999. Null for anything else
 * (decimals, grouping marks, signs).
 */
export function readWholeAmount(text: string): number | null {
  const amount = readNumber.typedWhole(text);
  return amount !== null && amount >= 1 && amount <= LARGEST_AMOUNT ? amount : null;
}
