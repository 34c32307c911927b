/*
 * Checks the finished line as a whole string, so spacing and the place of the comma count as much
 * as the numbers do. The table runs against the English texts, and a separate case covers the
 * Arabic ones.
 */
import { AppLocalizationsAr } from '@/resources/localization/ar';
import { AppLocalizationsEn } from '@/resources/localization/en';
import { stockLines } from './stockLines';

describe('the amount line of a stock row', () => {
  test.each([
    ['a fraction is cut off', 7.9, false, 20, '7  Pieces ,20 SAR'],
    ['a negative fraction is cut toward zero', -1.5, false, 20, '-1  Pieces ,20 SAR'],
    ['none left', 0, false, 20, '0  Pieces ,20 SAR'],
    ['unlimited, whatever its amount', 5, true, 20.5, 'Unlimited amount ,20.5 SAR'],
    ['a text price is shown unchanged', 3, false, '10.00', '3  Pieces ,10.00 SAR'],
    ['a missing price', 3, false, null, '3  Pieces ,-- SAR'],
    [
      'large numbers written out in full',
      1e21,
      false,
      2.5e21,
      '1000000000000000000000  Pieces ,2500000000000000000000 SAR',
    ],
  ])('%s', (_case, amount, infinityAmount, price, line) => {
    expect(stockLines.amountLine({ amount, infinityAmount, price }, AppLocalizationsEn)).toBe(line);
  });

  test('in Arabic', () => {
    const t = AppLocalizationsAr;
    expect(stockLines.amountLine({ amount: 12, infinityAmount: false, price: 12.5 }, t)).toBe('12  قطع ,12.5 ر.س');
    // The unlimited flag wins over the amount: without it, this 0 would read as none left.
    expect(stockLines.amountLine({ amount: 0, infinityAmount: true, price: 8 }, t)).toBe('كمية غير محدودة ,8 ر.س');
  });
});
