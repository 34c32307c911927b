/*
 * Checks which target a tap on a notification opens for a given event type and a related id of
 * unknown type. Each table row becomes its own test, named by its first column, and passes its
 * next two values to the function. The result is compared by structure, so both the kind and the
 * numeric id must match.
 */
import { notificationTarget } from './notificationTap';

describe('notificationTarget', () => {
  // Rows with a refused id use a known order type, so the id alone leads to 'nothing'; the last
  // two carry the good id 1001, so there the event type decides. The text '1001' must come out as
  // the number 1001.
  test.each<[string, string, unknown, ReturnType<typeof notificationTarget>]>([
    ['an online order', 'online_order', 1001, { kind: 'onlineOrder', id: 1001 }],
    ['an in-shop order', 'offline_order', 5001, { kind: 'offlineOrder', id: 5001 }],
    ['an id sent as digits', 'online_order', '1001', { kind: 'onlineOrder', id: 1001 }],
    ['an empty id', 'online_order', '', { kind: 'nothing' }],
    ['no id', 'offline_order', null, { kind: 'nothing' }],
    ['a missing id', 'offline_order', undefined, { kind: 'nothing' }],
    ['id 0', 'online_order', 0, { kind: 'nothing' }],
    ['id "0"', 'online_order', '0', { kind: 'nothing' }],
    ['a negative id', 'online_order', -3, { kind: 'nothing' }],
    ['a fraction', 'online_order', 10.5, { kind: 'nothing' }],
    ['digits and letters', 'online_order', '12a', { kind: 'nothing' }],
    ['a signed text', 'online_order', '+12', { kind: 'nothing' }],
    ['Arabic-Indic digits', 'online_order', '١٢', { kind: 'nothing' }],
    ['an object', 'online_order', { id: 1 }, { kind: 'nothing' }],
    ['the balance, whatever its id', 'store_balance', '', { kind: 'finance' }],
    ['an unknown event type', 'promotion', 1001, { kind: 'nothing' }],
    ['an event type in other case', 'Online_Order', 1001, { kind: 'nothing' }],
  ])('%s', (_case, eventType, relatedId, target) => {
    expect(notificationTarget(eventType, relatedId)).toEqual(target);
  });
});
