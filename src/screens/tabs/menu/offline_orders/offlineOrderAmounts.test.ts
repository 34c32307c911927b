import { offlineOrderAmounts } from './offlineOrderAmounts';

describe('the amounts the in-shop order form shows', () => {
  test.each([
    // order amount, points per unit, paid points, cash → amount by points, remaining points, remaining cash
    ['100', 10, '600', '40', '1000', 0, '0.0'],
    ['100', 10, '600', '50', '1000', -100, '-10.0'],
    ['100', 1, '0', '0', '100', 100, '100.0'],
    ['25', 4, '10', '0', '100', 90, '22.5'],
    ['10', 3, '5', '2', '30', 19, '6.33'],
    ['7', 3, '1', '', '21', 20, '6.67'],
    // 35 - (21.3 + 10) is 3.6999999999999993 in floating point: shown to the cent.
    ['35', 10, '213', '10', '350', 37, '3.7'],
    // A number too large to send counts as 0, as its field refuses it.
    ['9007199254740992', 10, '', '', '0', 0, '0.0'],
    ['', 10, '', '', '0', 0, '0.0'],
    ['100', 10, '', '', '1000', 1000, '100.0'],
  ])(
    'amount %s at %d points per unit, paying %s points and %s cash',
    (orderAmount, currencyPoints, paidPoints, cash, byPoints, points, cashText) => {
      const amountByPoints = offlineOrderAmounts.amountByPoints(orderAmount, currencyPoints);
      expect(amountByPoints).toBe(byPoints);
      const input = { orderAmount, amountByPoints, cash, paidPoints, currencyPoints };
      expect(offlineOrderAmounts.remainingPoints(input)).toBe(points);
      expect(offlineOrderAmounts.cashText(offlineOrderAmounts.remainingCash(input))).toBe(cashText);
    },
  );

  test('a point worth nothing gives no remaining cash instead of an endless one', () => {
    const input = { orderAmount: '100', amountByPoints: '0', cash: '0', paidPoints: '50', currencyPoints: 0 };
    expect(offlineOrderAmounts.remainingCash(input)).toBeNull();
    expect(offlineOrderAmounts.cashText(null)).toBe('-');
  });
});
