import { readNumber } from '@/core/helpers/readNumber';

/** What a tap on a notification opens. */
export type NotificationTarget =
  | { kind: 'onlineOrder'; id: number }
  | { kind: 'offlineOrder'; id: number }
  | { kind: 'finance' }
  | { kind: 'nothing' };

/** A related id worth opening: a positive whole number, or a text of the digits 0-9 naming one. */
function relatedIdOf(value: unknown): number | null {
  const id = typeof value === 'string' ? readNumber.textWhole(value) : readNumber.replyWhole(value);
  return id !== null && id > 0 ? id : null;
}

/** Where a notification leads by its event type; an order without a usable id leads nowhere. */
export function notificationTarget(eventType: string, relatedId: unknown): NotificationTarget {
  if (eventType === 'store_balance') return { kind: 'finance' };
  if (eventType !== 'online_order' && eventType !== 'offline_order') return { kind: 'nothing' };
  const id = relatedIdOf(relatedId);
  if (id === null) return { kind: 'nothing' };
  return eventType === 'online_order' ? { kind: 'onlineOrder', id } : { kind: 'offlineOrder', id };
}
