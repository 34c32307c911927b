import { config } from '@/core/config';
import { checkAddress, safeAddress } from '@/core/helpers/safeAddress';

/** The address the payment page may show (the parser's own text of it), or null: https, or plain http on a loopback host. */
export function openablePaymentPage(text: string): string | null {
  return safeAddress(text);
}

/** True for a web page the payment's web view may go to. */
export function isOpenableAddress(text: string): boolean {
  return checkAddress(text).ok;
}

/** The origin of an address the app may open, or null. */
export function originOf(text: string): string | null {
  const check = checkAddress(text);
  return check.ok ? check.url.origin : null;
}

export type PaymentOutcome = 'success' | 'error';

/**
 * How a finished page ends the payment: only a return page of the platform (its origin is the
 * return origin) whose `type` is exactly "success" or "error" ends it; any other page is ordinary.
 */
export function paymentOutcome(
  address: string,
  returnOrigin: string = config.paymentReturnOrigin,
): PaymentOutcome | null {
  const check = checkAddress(address);
  if (!check.ok || check.url.origin !== returnOrigin) return null;
  const type = check.url.searchParams.get('type');
  return type === 'success' || type === 'error' ? type : null;
}
