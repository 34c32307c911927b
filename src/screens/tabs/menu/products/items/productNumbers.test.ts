/*
 * Checks the amount helpers behind the product forms with tables of typed texts, Arabic digits and
 * decimal sign included. One table covers the total and the two forms in which a price is sent,
 * the others the refused input and the validator's messages, which is why the English texts are
 * loaded.
 */
import { AppLocalizations } from '@/resources/localization/AppLocalizations';
import { amountValidator, realText, totalText, typedText } from './productNumbers';

const t = AppLocalizations.of('en');

test.each([
  // typed price, dis, tax → Total; price as the add form and the update form send it
  ['15', '0', '0', '15.0', '15.0', '15'],
  ['15.50', '0', '0', '15.5', '15.5', '15.50'],
  ['200', '10', '0', '180.0', '200.0', '200'],
  ['18', '10', '15', '18.63', '18.0', '18'],
  ['١٥', '0', '0', '15.0', '15.0', '15'],
  ['١٢٫٥', '0', '15', '14.38', '12.5', '12.5'],
  ['0', '0', '0', '0.0', '0.0', '0'],
])('price %j, dis %j, tax %j → Total %j; sent %j / %j', (price, dis, tax, total, added, updated) => {
  expect(totalText(price, dis, tax, t)).toBe(total);
  expect(realText(price)).toBe(added);
  expect(typedText(price)).toBe(updated);
});

// One bad amount is enough for null: percentages stop at 100, and an empty discount is refused,
// not read as 0.
test.each([
  ['abc', '0', '0'],
  ['-1', '0', '0'],
  ['15', '101', '0'],
  ['15', '0', '100.5'],
  ['15', '', '0'],
  ['1.2.3', '0', '0'],
])('price %j, dis %j, tax %j: Total keeps its text', (price, dis, tax) => {
  expect(totalText(price, dis, tax, t)).toBeNull();
});

// The limit is inclusive: with a max of 100, 100 passes and 101 fails.
test.each([
  ['', undefined, 'required'],
  ['abc', undefined, 'Enter valid number'],
  ['-1', undefined, 'Enter valid number'],
  ['1e3', undefined, 'Enter valid number'],
  ['101', 100, 'Enter valid number'],
  ['100', 100, null],
  ['٥', undefined, null],
  ['2.', undefined, null],
])('amount %j (max %s): %s', (text, max, answer) => {
  expect(amountValidator(t, max)(text)).toBe(answer);
});
