/**
 * @jest-environment node
 */
import type { DevServer } from '../server';
import { call, standInPerFile } from '../testing';
import type { OrderRec, OrderStatus } from '../types';

let server: DevServer;
let tokens: Record<'store' | 'branch11' | 'branch12', string>;

// The callback has not yet run while the module loads, so both variables are still unset when the
// table of `test.each` is built. The rows therefore carry an account name, and the test body looks
// up its token.
standInPerFile(['store', 'branch11', 'branch12'], (started, signedIn) => {
  server = started;
  tokens = signedIn;
});

/** An order of one line: `price` × `amount`, with percentages and paid additions. */
function order(
  id: number,
  branchId: number | null,
  status: OrderStatus,
  customerId: number,
  line: { price: number; amount: number; discount?: number; tax?: number; additions?: [number, number][] },
): OrderRec {
  const name = { en: 'Item', ar: 'صنف' };
  return {
    id,
    store_id: 1,
    branch_id: branchId,
    customer_id: customerId,
    status,
    pay_method: 'cash',
    address: '',
    rate: 0,
    redeemed_points: 0,
    payed_points: 0,
    created_at: '2026-01-01T10:00:00.000Z',
    items: [
      {
        name,
        size: name,
        price: line.price,
        amount: line.amount,
        discount: line.discount ?? 0,
        tax: line.tax ?? 0,
        additions: (line.additions ?? []).map(([price, amount]) => ({ name, price, amount })),
      },
    ],
  };
}

// Finished orders count (completed, delivered); the others do not.
// Branch 11: 10×2 + 1.5×2 extras = 23, and 20 less 10 % (2) plus 15 % of 18 (2.7 → 3) = 21.
// Branch 12: 2.5×2 = 5 (its pending and cancelled orders left out). The store's own counter: 7.
const ORDERS: OrderRec[] = [
  order(1, 11, 'completed', 201, { price: 10, amount: 2, additions: [[1.5, 2]] }),
  order(2, 12, 'pending', 202, { price: 100, amount: 1 }),
  order(3, 11, 'delivered', 203, { price: 20, amount: 1, discount: 10, tax: 15 }),
  order(4, null, 'completed', 201, { price: 7, amount: 1 }),
  order(5, 12, 'canceled', 204, { price: 50, amount: 1 }),
  order(6, 12, 'completed', 205, { price: 2.5, amount: 2 }),
  order(7, 11, 'refunded', 203, { price: 30, amount: 1 }),
];

beforeEach(() => {
  const data = server.state.data;
  data.orders = ORDERS;
  data.offlineOrders = [];
  data.store.earlier_takings = 8400;
  // The copied transfer supplies the fields the test does not care about. It is looked up before
  // the list is replaced; on later runs it finds the copy with id 1, which still has `store_id` 1.
  const paid = data.profits.find((p) => p.store_id === 1);
  if (!paid) throw new Error('no seeded transfer to copy');
  // A rejected transfer is not paid out.
  data.profits = [
    { ...paid, id: 1, value: 1000, status: 'confirmed' },
    { ...paid, id: 2, value: 500, status: 'rejected' },
  ];
});

// The takings come to 8400 + 56 = 8456, and only the confirmed 1000 is taken off, which leaves
// 7456. Customers are counted whatever the status of their orders: the store has 201 to 205,
// branch 11 has 201 and 203 (who ordered twice), and branch 12 has 202, 204 and 205 although only
// one of its orders is finished.
test.each([
  [
    'the store',
    'store' as const,
    'store/profits/collected',
    {
      total: 8400 + 23 + 21 + 7 + 5,
      available: 8400 + 23 + 21 + 7 + 5 - 1000,
      clientsCount: 5,
      branches: [
        { total: 44, branch_id: 11, name: 'Olaya branch' },
        { total: 5, branch_id: 12, name: 'Corniche branch' },
      ],
    },
  ],
  ['branch 11', 'branch11' as const, 'branch/online-payment/collected-money', { online: 44, clientsCount: 2 }],
  ['branch 12', 'branch12' as const, 'branch/online-payment/collected-money', { online: 5, clientsCount: 3 }],
])('%s: its takings from finished orders', async (_who, account, path, expected) => {
  const answer = await call(server, 'GET', `/api/v2/${path}`, { token: tokens[account] });
  expect(answer.status).toBe(200);
  // A partial match, since the answers also hold a message, the currency and other fields that are
  // not under test here.
  expect(answer.json.data).toMatchObject(expected);
});
