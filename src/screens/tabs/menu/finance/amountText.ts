/** An amount as sent (a number or a text), followed by its currency when there is one. */
export function amountText(value: unknown, currency: string | null): string {
  const amount = typeof value === 'number' || typeof value === 'string' ? String(value) : '0';
  return currency ? `${amount} ${currency}` : amount;
}
