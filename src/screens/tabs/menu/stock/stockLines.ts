import { numberText } from '@/core/helpers/numberText';
import type { AppTexts } from '@/resources/localization/en';

/** Shown where the reply left a text out. */
export const MISSING = '--';

/** An amount's whole part, the fraction cut off toward zero; "--" when there is none. */
function wholeAmount(amount: number | null): string {
  return amount === null ? MISSING : numberText.plain(Math.trunc(amount));
}

/** A price as the server sent it: 20 as "20", 20.5 as "20.5", a text unchanged. */
function priceText(price: unknown): string {
  if (typeof price === 'number') return numberText.plain(price);
  if (typeof price === 'string') return price;
  if (price === null || price === undefined) return MISSING;
  return JSON.stringify(price);
}

/** "7  Pieces ,20 SAR", or "Unlimited amount ,20 SAR" for an unlimited entry. */
function amountLine(entry: { amount: number; infinityAmount: boolean; price: unknown }, t: AppTexts): string {
  const amount = entry.infinityAmount ? t.stockUnlimited : `${wholeAmount(entry.amount)}  ${t.stockPieces}`;
  return `${amount} ,${priceText(entry.price)} ${t.stockSar}`;
}

export const stockLines = { wholeAmount, priceText, amountLine };
