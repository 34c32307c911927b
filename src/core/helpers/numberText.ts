/** Largest number of cents whose 15 significant digits still reach below the cent. */
const CENTS_CUT_LIMIT = 1e15;

/**
 * A number's shortest text written out in full, never in exponent form: 1e21 as
 * "1000000000000000000000", 1.5e-7 as "0.00000015". Infinity and NaN stay as they are.
 */
function plain(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (parts === null) return text;
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = parts;
  const digits = `${lead}${rest}`;
  const exponent = Number(exponentText);
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : `${sign}${digits}${'0'.repeat(exponent - rest.length)}`;
}

/** A real number's text with its fraction part always shown: 40 as "40.0", 12.5 as "12.5". */
function real(value: number): string {
  return Number.isInteger(value) ? `${plain(value)}.0` : plain(value);
}

/**
 * An amount rounded to the cent, halves away from zero. The cents are first cut to 15
 * significant digits, so floating-point noise (3.6999999999999993, 1437.4999999999998 cents)
 * rounds as the decimal amount would.
 */
function roundMoney(value: number): number {
  const size = Math.abs(value);
  // From 1e21 on there are no cents to round.
  if (!Number.isFinite(value) || size >= 1e21) return value;
  const cents = size * 100;
  const rounded = cents < CENTS_CUT_LIMIT ? Math.round(Number(cents.toPrecision(15))) / 100 : Number(size.toFixed(2));
  return Math.sign(value) * rounded;
}

/** Texts of the numbers the app shows. */
export const numberText = {
  plain,
  real,
  roundMoney,

  /** A computed amount: to the cent, with its fraction part always shown (40.0, 3.7, 12.35). */
  money(value: number): string {
    return real(roundMoney(value));
  },

  /** An amount to the cent with two decimals: 125.5 as "125.50". */
  twoDecimals(value: number): string {
    const rounded = roundMoney(value);
    return Math.abs(rounded) < 1e21 ? rounded.toFixed(2) : `${plain(rounded)}.00`;
  },
};
