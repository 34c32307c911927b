/*
 * Builds order and ticket models for tests from server-shaped JSON, parsed by the models' own
 * `fromJson`. The JSON helpers make single entries that tests can vary, and the model builders
 * wrap them in a whole reply.
 */
import { OrderDetails } from '@/data/models/OrderDetails';
import { Orders } from '@/data/models/Orders';
import { Ticket } from '@/data/models/Ticket';

/** One listed order as the server sends it; `overrides` replace or add keys. */
export function listedOrderJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Values follow the id: order 3 has "Street 3" and customer 103, "Customer 3". The overrides are
  // spread last and replace whole keys, so overriding `user` drops its other default fields.
  return {
    order_id: id,
    branch_name: 'Olaya',
    created_at: '2024-03-07T10:15:00',
    items_count: 3,
    address: `Street ${id}`,
    user: { id: 100 + id, image: null, phone: null, name: `Customer ${id}` },
    rate: null,
    ...overrides,
  };
}

/** A list reply holding the given orders (ids, or whole JSON objects). */
export function ordersOf(...orders: (number | Record<string, unknown>)[]): Orders {
  // Numbers and objects can be mixed. An object is used as it stands, without defaults, so start
  // from `listedOrderJson` to change just one field.
  return Orders.fromJson({ data: orders.map((o) => (typeof o === 'number' ? listedOrderJson(o) : o)) });
}

export interface DetailsFixture {
  id: number;
  status?: string;
  items?: Record<string, unknown>[];
  downloadUrl?: string;
  customerName?: string;
  total?: number;
  createdAt?: string;
}

/**
 * Fixed amounts are not recalculated: overriding `price` or `amount` leaves `total` at 31 unless
 * it is overridden too.
 */
export function orderItemJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Latte',
    size: 'Large',
    real_tax: 3,
    real_discount: 1.5,
    additions: [],
    price: 15,
    discount: '10',
    tax: 15,
    amount: 2,
    total: 31,
    ...overrides,
  };
}

/** One order in full. */
export function orderDetailsOf(f: DetailsFixture): OrderDetails {
  // Defaults apply through `??`, so a total of 0, an empty text or an empty `items` list is kept.
  // The order total isn't summed from the items.
  return OrderDetails.fromJson({
    mainCode: 1,
    code: 200,
    message: '',
    error: '',
    data: {
      order_id: f.id,
      branch_name: 'Olaya',
      total: f.total ?? 62,
      status: f.status ?? 'pending',
      user: {
        id: 7,
        image: 'https://example.com/u.png',
        phone: '555',
        name: f.customerName ?? 'Sara',
        active: 1,
        latitude: '0',
        longitude: '0',
        address: 'Home',
        membership_num: '1',
        pointsAvailable: 0,
      },
      currency: 'SAR',
      refunded: 0,
      can_refund: false,
      pay_method: 'cash',
      redeemed_points: 20,
      payed_points: 10,
      payed_money: 60,
      address: 'Al Malqa, Riyadh',
      rate: 0,
      created_at: f.createdAt ?? '2024-03-07T14:05:00',
      download_url: f.downloadUrl ?? `https://example.com/documents/order/${f.id}.pdf`,
      print_url: '',
      items: f.items ?? [orderItemJson()],
    },
  });
}

/**
 * A null id is passed on, for testing a ticket reply without one.
 */
export function ticketOf(id: number | null): Ticket {
  return Ticket.fromJson({ ticket: { id, user_id: 7, store_id: 1, cashier_id: null } });
}
