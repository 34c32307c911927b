/** What a tap on a notification opens. */
export type NotificationTarget =
  | { kind: 'onlineOrder'; id: number }
  | { kind: 'offlineOrder'; id: number }
  | { kind: 'finance' }
  | { kind: 'nothing' };

/** A related id worth opening: a positive whole number, or a text of the digits 0-9 naming one. */
export function relatedIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }
  return null;
}

/** Where a notification leads by its event type; an order without a usable id leads nowhere. */
export function notificationTarget(eventType: string, relatedId: unknown): NotificationTarget {
  if (eventType === 'store_balance') return { kind: 'finance' };
  if (eventType !== 'online_order' && eventType !== 'offline_order') return { kind: 'nothing' };
  const id = relatedIdOf(relatedId);
  if (id === null) return { kind: 'nothing' };
  return eventType === 'online_order' ? { kind: 'onlineOrder', id } : { kind: 'offlineOrder', id };
}
