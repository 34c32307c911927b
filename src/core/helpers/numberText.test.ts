/*
 * Feeds tables of numbers to the text functions of numberText and compares the exact strings, with
 * most weight on exponent forms and cent rounding.
 */
import { numberText } from './numberText';

describe('numbers as the app shows them', () => {
  // For 1.005 the cents come to 100.49999999999999; cut to 15 digits they are 100.5, which rounds
  // to 101 and gives 1.01.
  test.each<[keyof typeof numberText, number, string]>([
    // Never in exponent form.
    ['plain', 1e21, '1000000000000000000000'],
    ['plain', -2.5e22, '-25000000000000000000000'],
    ['plain', 1.5e-7, '0.00000015'],
    ['plain', -1e-7, '-0.0000001'],
    ['plain', 20.5, '20.5'],
    ['plain', Infinity, 'Infinity'],
    // A real keeps a fraction part.
    ['real', 40, '40.0'],
    ['real', 1e21, '1000000000000000000000.0'],
    ['real', 12.5, '12.5'],
    // A computed amount: to the cent, without floating-point noise.
    ['money', 3.6999999999999993, '3.7'],
    ['money', 40, '40.0'],
    ['money', 0.1 + 0.2, '0.3'],
    ['money', 19 / 3, '6.33'],
    ['money', 20 / 3, '6.67'],
    ['money', 1.005, '1.01'],
    ['money', -1.005, '-1.01'],
    ['money', -0.001, '0.0'],
    ['money', 9007199254740991, '9007199254740991.0'],
    ['money', 1e21, '1000000000000000000000.0'],
    // Two decimals.
    ['twoDecimals', 125.5, '125.50'],
    ['twoDecimals', 14.374999999999998, '14.38'],
    ['twoDecimals', 1e21, '1000000000000000000000.00'],
  ])('%s(%p) is %j', (kind, value, expected) => {
    // The key type also admits roundMoney, which returns a number, hence String().
    expect(String(numberText[kind](value))).toBe(expected);
  });
});
