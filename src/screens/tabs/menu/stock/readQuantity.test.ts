/*
 * Covers both digit ranges, mixed digits and outer blanks, and refuses signs, fractions,
 * exponents, inner blanks and empty text.
 */
import { readQuantity } from './readQuantity';

describe('a typed stock quantity', () => {
  test.each([
    ['8', '8'],
    [' 8 ', '8'],
    ['0', '0'],
    ['١٢', '12'],
    ['۱۰', '10'],
    ['1٠', '10'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(readQuantity(typed)).toBe(sent);
  });

  test.each(['', '  ', '2.5', '-3', '+3', 'abc', '1 2', '1e3', '١.٥'])('%j is refused', (typed) => {
    expect(readQuantity(typed)).toBeNull();
  });
});
