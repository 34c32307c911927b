/** The status of a customer order, as sent and received. */
export const OrderStatus = {
  pending: 'pending',
  processing: 'processing',
  completed: 'completed',
  delivered: 'delivered',
  canceled: 'canceled',
  refunded: 'refunded',
} as const;

export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];
