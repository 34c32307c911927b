import { numberText } from './numberText';

/**
 * The app's number readers, one per kind of source. Reply readers take a decoded JSON value;
 * text readers take a number written by the server or a route; typed readers take what the
 * merchant typed, where Arabic-Indic digits (both forms) count as 0-9 and blanks around are ignored.
 */

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '\u066B';

const DIGITS = /^[0-9]+$/;
const SIGNED_DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;
const UNSIGNED_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

function safeWhole(value: number): number | null {
  return Number.isSafeInteger(value) ? value : null;
}

function finite(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** A number of at most 2^53 - 1 either way: beyond it, neighbouring whole numbers share one value. */
function inSafeRange(value: number): number | null {
  return Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}

/** A decimal's digits without leading zeros before the point or trailing zeros after it ("007.50" → "7.5"). */
function canonicalDecimal(text: string): string {
  const [whole = '', fraction = ''] = text.split('.');
  const wholeDigits = whole.replace(/^0+(?=\d)/, '') || '0';
  const fractionDigits = fraction.replace(/0+$/, '');
  return fractionDigits === '' ? wholeDigits : `${wholeDigits}.${fractionDigits}`;
}

/** The text with Arabic-Indic digits as 0-9 and the Arabic decimal separator "٫" as ".". */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9\u066B]/g, (c) => {
    if (c === ARABIC_DECIMAL_SEPARATOR) return '.';
    const code = c.charCodeAt(0);
    return String(code >= EXTENDED_ARABIC_INDIC_ZERO ? code - EXTENDED_ARABIC_INDIC_ZERO : code - ARABIC_INDIC_ZERO);
  });
}

function typedDigits(text: string): string | null {
  const digits = westernDigits(text.trim());
  return DIGITS.test(digits) && Number(digits) <= Number.MAX_SAFE_INTEGER ? digits : null;
}

export const readNumber = {
  /** A whole JSON number; ids and counts above 2^53 - 1 have already lost digits, so they are none. */
  replyWhole(value: unknown): number | null {
    return Number.isSafeInteger(value) ? (value as number) : null;
  },

  /** Any finite JSON number, whole or real (1e400 decodes as Infinity: none). */
  replyDecimal(value: unknown): number | null {
    return Number.isFinite(value) ? (value as number) : null;
  },

  /** A counted amount, whole or real, within 2^53 - 1 either way (a count of 2^53 may be 2^53 + 1). */
  replyAmount(value: unknown): number | null {
    return typeof value === 'number' ? inSafeRange(value) : null;
  },

  /** A whole number written as the digits 0-9 alone, as ids travel in texts. */
  textWhole(text: string): number | null {
    return DIGITS.test(text) ? safeWhole(Number(text)) : null;
  },

  /** A decimal written as text, with an optional sign ("-12.5", "+3", ".5"); blanks around ignored. */
  textDecimal(text: string): number | null {
    const plain = text.trim();
    return SIGNED_DECIMAL.test(plain) ? finite(Number(plain)) : null;
  },

  westernDigits,

  /** A typed whole number from 0 to 2^53 - 1 as its digits 0-9 (leading zeros kept, "" refused). */
  typedDigits,

  /** A typed whole number from 0 to 2^53 - 1. */
  typedWhole(text: string): number | null {
    const digits = typedDigits(text);
    return digits === null ? null : safeWhole(Number(digits));
  },

  /**
   * A typed amount of 0 or more: digits with at most one decimal point ("2.", ".5"); no sign. Only
   * an amount the number keeps exactly as typed: above 2^53 - 1, or with more digits than it holds
   * ("0.10000000000000000001"), what would be sent is not what was typed.
   */
  typedDecimal(text: string): number | null {
    const plain = westernDigits(text.trim());
    if (!UNSIGNED_DECIMAL.test(plain)) return null;
    const value = Number(plain);
    if (value > Number.MAX_SAFE_INTEGER || numberText.plain(value) !== canonicalDecimal(plain)) return null;
    return value;
  },
};
