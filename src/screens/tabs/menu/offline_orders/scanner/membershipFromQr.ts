import { customerQrPrefix } from '@/core/config';

/**
 * The membership number a customer's QR code carries: its text with every occurrence of the
 * customer-code prefix removed. Null for a code that is not a customer code: one without the
 * prefix, or one holding nothing but the prefix.
 */
export function membershipFromQr(text: string, prefix: string = customerQrPrefix()): string | null {
  if (prefix === '' || !text.includes(prefix)) return null;
  const membership = text.split(prefix).join('');
  return membership === '' ? null : membership;
}
