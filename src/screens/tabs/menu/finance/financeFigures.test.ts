/*
 * Pins, as tables of input and result, which typed texts count as an amount and how a figure from
 * a reply is written, including both edges of the allowed range.
 */
import { figureText, readWholeAmount } from './financeFigures';

describe('a finance amount as typed', () => {
  test.each<[string, number | null]>([
    ['250', 250],
    [' 250 ', 250],
    ['٢٥٠', 250],
    ['0250', 250],
    ['1', 1],
    ['999999999', 999999999],
    ['1000000000', null],
    ['0', null],
    ['12.5', null],
    ['1,000', null],
    ['-3', null],
    ['+3', null],
    ['abc', null],
    ['1e3', null],
    ['   ', null],
    ['2 50', null],
  ])('%j reads as %p', (text, amount) => {
    expect(readWholeAmount(text)).toBe(amount);
  });
});

describe('a figure as the reply sent it', () => {
  // `String(1e21)` would give "1e+21"; the last row demands all the digits.
  test.each<[unknown, string]>([
    [1500, '1500'],
    [12.5, '12.5'],
    ['1,500.00', '1,500.00'],
    [null, '--'],
    [undefined, '--'],
    [{ amount: 1 }, '--'],
    [1e21, '1000000000000000000000'],
  ])('%p shows as %j', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
