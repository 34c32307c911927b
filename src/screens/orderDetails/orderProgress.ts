import type { AppTexts } from '@/resources/localization/en';

/**
 * Where an order stands, from its status: 0 pending, 1 processing, 2 completed, 3 delivered, 4
 * any other status (canceled, refunded, or one the app does not know), which has no step and no
 * next action.
 */
export function processIndexOf(status: string): number {
  switch (status) {
    case 'pending':
      return 0;
    case 'processing':
      return 1;
    case 'completed':
      return 2;
    case 'delivered':
      return 3;
    default:
      return 4;
  }
}

/**
 * The label of the one next action of each step, sent by the accept, complete, delivered and
 * refund state holders in this order; a step beyond them has none.
 */
export const NEXT_ACTION_LABELS: readonly (keyof AppTexts)[] = [
  'ordersAccept',
  'ordersComplete',
  'ordersDeliver',
  'orderDetailsRefund',
];
