/** What a finance screen shows for a value the reply left out. */
export const MISSING = '--';

/**
 * An amount as the reply sent it: a number in its shortest text (1500, 12.5; the JSON reader
 * cannot tell 1500.0 from 1500), a text unchanged, anything else as missing.
 */
export function figureText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return MISSING;
}

/** A whole number or a text; missing otherwise. */
export function plainText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? MISSING : String(value);
}

/** With two decimals (125.5 as 125.50). */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

const ARABIC_INDIC_ZERO = 0x0660;
const LARGEST_AMOUNT = 999_999_999;

/**
 * The amount of a finance form: a whole number from 1 to 999999999, blanks around it ignored,
 * Arabic-Indic digits read as 0-9. Null for anything else (decimals, grouping marks, signs).
 */
export function readWholeAmount(text: string): number | null {
  const digits = text.trim().replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
  if (!/^[0-9]{1,12}$/.test(digits)) return null;
  const amount = Number(digits);
  return amount >= 1 && amount <= LARGEST_AMOUNT ? amount : null;
}
