import { readNumber } from '@/core/helpers/readNumber';
import { numberText } from '@/core/helpers/numberText';

/**
 * What the in-shop order form computes for the merchant. The amount fields let only digits
 * through, so each text is a whole number or empty; an empty text counts as 0, and so does a
 * number too large to be sent exactly (its field refuses it).
 */
function whole(text: string): number {
  return readNumber.typedWhole(text) ?? 0;
}

export interface RemainingInput {
  /** The order amount as typed. */
  orderAmount: string;
  /** The order amount in points, as the form shows it. */
  amountByPoints: string;
  /** The part paid in cash, as typed. */
  cash: string;
  /** The part paid in points, as typed. */
  paidPoints: string;
  /** Points one unit of money is worth. */
  currencyPoints: number;
}

export const offlineOrderAmounts = {
  /** A typed amount as a number: an empty text is 0. */
  typed: whole,

  /** Whether a typed amount can be sent as it is: empty, or a whole number up to 2^53 - 1. */
  fits(text: string): boolean {
    return text === '' || readNumber.typedWhole(text) !== null;
  },

  /** The order amount in points: "0" for an empty amount. */
  amountByPoints(orderAmount: string, currencyPoints: number): string {
    return orderAmount === '' ? '0' : numberText.plain(whole(orderAmount) * currencyPoints);
  },

  /** Points still to pay: the amount in points less the cash in points and the paid points. */
  remainingPoints({ amountByPoints, cash, paidPoints, currencyPoints }: RemainingInput): number {
    return whole(amountByPoints) - whole(cash) * currencyPoints - whole(paidPoints);
  },

  /**
   * Cash still to pay: the order amount less the paid points' worth and the cash. Null when a
   * point is worth nothing (a currency value of 0), where the points' worth has no answer.
   */
  remainingCash({ orderAmount, cash, paidPoints, currencyPoints }: RemainingInput): number | null {
    if (currencyPoints === 0) return null;
    return whole(orderAmount) - (whole(paidPoints) / currencyPoints + whole(cash));
  },

  /** A remaining cash amount as the form writes it: to the cent, always with a fraction part (40.0, 3.7). */
  cashText(value: number | null): string {
    return value === null ? '-' : numberText.money(value);
  },
};
