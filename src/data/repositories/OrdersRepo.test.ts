/**
 * @jest-environment node
 */
import { ApiResult } from '@/core/helpers/ApiResult';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import type { NetworkExceptionKind } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { serveRepo } from '@test/repoServer';
import type { Reply } from '@test/recordingServer';
import { withValue } from '@test/withValue';
import { OrderDetails } from '../models/OrderDetails';
import { Orders } from '../models/Orders';
import { OrderStatus } from '../models/OrderStatus';
import { StoreDetails } from '../models/StoreDetails';
import { ToggleStatus } from '../models/ToggleStatus';
import { OrdersWebServices } from '../web_services/OrdersWebServices';
import * as f from './OrdersRepo.fixtures';
import { OrdersRepo } from './OrdersRepo';

/**
 * Filled in by the serveRepo callback below. The tables in this file are built while the module
 * loads, so their calls take the repository as a parameter and never read this variable
 * themselves.
 */
let repo: OrdersRepo;
/**
 * The language given here is what the tests expect back in both the accept-language and
 * x-localization headers, and the /api/v2/ suffix is the prefix of each expected request path.
 */
const server = serveRepo('ar', (dio, url) => {
  repo = new OrdersRepo(new OrdersWebServices(dio, url + '/api/v2/'));
});

// Both keys are cleared because a null in setUser means "write nothing": a user type left over
// from an earlier test would otherwise turn the null rows into facility or branch rows.
beforeEach(async () => {
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
});

type UserType = 'facility' | 'branch' | null;

/**
 * Null leaves the key absent instead of storing the text "null". The default token is the one the
 * request test expects after "Bearer ".
 */
async function setUser(userType: UserType, token: string | null = 'tok-1'): Promise<void> {
  if (userType !== null) await StorageHelper.saveData('userType', userType);
  if (token !== null) await StorageHelper.saveData('token', token);
}

/**
 * Expected on each POST here, even when the form has no fields.
 */
const FORM = 'application/x-www-form-urlencoded';

interface Endpoint {
  name: string;
  call: (r: OrdersRepo) => Promise<ApiResult<unknown>>;
  reply: object;
  /**
   * A constructor type with never[] arguments accepts a class whatever its parameters are, and
   * that is enough for toBeInstanceOf; nothing is constructed through it.
   */
  model: abstract new (...args: never[]) => unknown;
  method: 'GET' | 'POST';
  /** Path and query after the base address; "{v}" is "store" or "branch". */
  url: string;
  /**
   * Compared as exact text, so the order of the form fields counts. It is empty for a GET and for
   * a form without fields.
   */
  body: string;
}

const endpoints: Endpoint[] = [
  {
    name: 'getStoreDetails',
    call: (r) => r.getStoreDetails(),
    reply: f.storeDetailsReply,
    model: StoreDetails,
    method: 'GET',
    url: '{v}/get-profile',
    body: '',
  },
  {
    name: 'toggleStoreStatus (an empty form)',
    // With no fields to send, the body is empty but the form content type must still be there.
    call: (r) => r.toggleStoreStatus(),
    reply: f.toggleStatusReply,
    model: ToggleStatus,
    method: 'POST',
    url: '{v}/toggle-open-now',
    body: '',
  },
  {
    name: 'changeOrderStatus',
    // The order id and the status both travel in the form, so the path is the same for each order.
    call: (r) => r.changeOrderStatus(57, OrderStatus.canceled),
    reply: f.toggleStatusReply,
    model: ToggleStatus,
    method: 'POST',
    url: '{v}/orders/set-status',
    body: 'order_id=57&order_status=canceled',
  },
  {
    name: 'fetchOrderDetails',
    // Here the id is text and becomes the last path segment, which is why its format is tested
    // separately below.
    call: (r) => r.fetchOrderDetails('57'),
    reply: f.orderDetailsReply,
    model: OrderDetails,
    method: 'GET',
    url: '{v}/orders/57',
    body: '',
  },
  {
    name: 'fetchOrders',
    call: (r) => r.fetchOrders(OrderStatus.pending),
    reply: f.ordersReply,
    model: Orders,
    method: 'GET',
    url: '{v}/orders?order_status=pending',
    body: '',
  },
];

const userTypes: UserType[] = ['facility', 'branch', null];
/**
 * Crosses 5 endpoints with 3 user types, giving 15 rows.
 */
const rows = endpoints.flatMap((endpoint) =>
  userTypes.map((userType) => {
    // Only "facility" leads to the store paths; a missing user type is treated as a branch. So
    // "{v}/orders/57" becomes "store/orders/57" for a facility and "branch/orders/57" for the
    // other two.
    const url = endpoint.url.replace('{v}', userType === 'facility' ? 'store' : 'branch');
    // The first four values fill the test title; the endpoint and the raw user type follow for the
    // test body. The const tuple keeps a separate type for each position.
    return [endpoint.name, String(userType), endpoint.method, url, endpoint, userType] as const;
  }),
);

test.each(rows)('%s as %s: %s %s', async (_name, _label, method, url, endpoint, userType) => {
  await setUser(userType);
  server.respond({ status: 200, body: endpoint.reply });

  const result = await endpoint.call(repo);

  // Exactly one request shows that only the chosen variant ran and that nothing was sent twice.
  expect(server.requests).toHaveLength(1);
  const request = server.last;
  expect(request.method).toBe(method);
  expect(request.url).toBe(`/api/v2/${url}`);
  expect(request.headers.authorization).toBe('Bearer tok-1');
  expect(request.headers['accept-language']).toBe('ar');
  expect(request.headers['x-localization']).toBe('ar');
  // A GET has no body, so the content-type header must be absent, not merely empty.
  expect(request.headers['content-type']).toBe(method === 'GET' ? undefined : FORM);
  expect(request.bodyText).toBe(endpoint.body);
  expect(result.isSuccess()).toBe(true);
  // The condition only narrows the type. The expectation before it already fails the test on a
  // failure result, so this check cannot be skipped unnoticed.
  if (result.isSuccess()) expect(result.data).toBeInstanceOf(endpoint.model);
});

// Ids holding a path, a query, nothing, a sign or a space. The %j in the title prints them as
// JSON, which keeps the empty id visible as a pair of quotes.
test.each(['57/../../store/get-profile', '57?order_status=x', '', '-1', '5 7'])(
  'an order id %j fails before anything is sent',
  async (orderId) => {
    await setUser('facility');
    const result = await repo.fetchOrderDetails(orderId);
    // An empty request list proves that the id is checked before the network is used.
    expect(server.requests).toHaveLength(0);
    // The bad id comes back as a failure value; the awaited promise does not reject, so callers
    // need no try block for it.
    expect(result.equals(ApiResult.failure(NetworkExceptions.unexpectedError()))).toBe(true);
  },
);

/** A failure kind, or a check of the parsed model. */
type Outcome<T> = NetworkExceptionKind | ((data: T) => void);
/**
 * The model type is erased to unknown so that rows for different models fit in one table.
 */
type Row = [string, (r: OrdersRepo) => Promise<ApiResult<unknown>>, object, Outcome<unknown>];

/**
 * T ties each check to the model its call returns, so a check written for the wrong model does not
 * compile. The cast is needed because a function that takes T is not assignable to one that takes
 * unknown; it holds because call and check stay together in one row.
 */
function cases<T>(call: (r: OrdersRepo) => Promise<ApiResult<T>>, list: [string, object, Outcome<T>][]): Row[] {
  return list.map(([name, body, outcome]) => [name, call, body, outcome as Outcome<unknown>]);
}

/**
 * The status has no influence on these rows, since the server answers with the body queued for the
 * test.
 */
const list = (r: OrdersRepo) => r.fetchOrders(OrderStatus.processing);
const details = (r: OrdersRepo) => r.fetchOrderDetails('57');
const profile = (r: OrdersRepo) => r.getStoreDetails();
/**
 * Path prefix of the first order line: [...item, 'price'] points at data.items[0].price.
 */
const item = ['data', 'items', 0];

/**
 * The two failure kinds are kept apart on purpose. A value of the wrong JSON type gives
 * unableToProcess, while a date that cannot be parsed, or a details reply without its items or
 * additions list, gives unexpectedError.
 */
const replies: Row[] = [
  ...cases<Orders>(list, [
    [
      'list: both orders are read, nullable keys as null and rate as sent',
      f.ordersReply,
      (m) => {
        // An order whose id is null stays in the list, in its place.
        expect(m.data.map((o) => o.order_id)).toEqual([57, null]);
        expect(m.data[0]?.created_at.toISOString()).toBe('2023-05-01T10:20:30.000Z');
        // This time is read as local time, so it is compared with a Date built from local parts,
        // and the test holds in whatever time zone it runs. Months count from zero, so 4 is May.
        expect(m.data[1]?.created_at.getTime()).toBe(new Date(2023, 4, 2, 8, 0, 0).getTime());
        expect(m.data[1]?.user.name).toBeNull();
        // The rate is passed on without conversion, here an object.
        expect(m.data[1]?.rate).toEqual({ stars: 4 });
      },
    ],
    ['list: no data is an empty list', { mainCode: 1 }, (m) => expect(m.data).toEqual([])],
    ['list: data null is an empty list', { data: null }, (m) => expect(m.data).toEqual([])],
    ['list: a null order fails', withValue(f.ordersReply, ['data', 1], null), 'unableToProcess'],
    ['list: an order without user fails', withValue(f.ordersReply, ['data', 0, 'user'], undefined), 'unableToProcess'],
    [
      'list: an order without created_at fails',
      withValue(f.ordersReply, ['data', 0, 'created_at'], undefined),
      'unableToProcess',
    ],
    [
      'list: a day/month/year created_at fails',
      withValue(f.ordersReply, ['data', 0, 'created_at'], '01/05/2023'),
      'unexpectedError',
    ],
    ['list: an order id as text fails', withValue(f.ordersReply, ['data', 0, 'order_id'], '57'), 'unableToProcess'],
    ['list: data as an object fails', { data: {} }, 'unableToProcess'],
  ]),
  ...cases<OrderDetails>(details, [
    [
      'details: the order and its lines are read',
      f.orderDetailsReply,
      (m) => {
        expect(m.data.status).toBe('processing');
        expect(m.data.user.membership_num).toBe('M-100');
        // The discount of a line is text, unlike the other amounts; the same value sent as the
        // number 10 fails further down.
        expect(m.data.items[0]?.discount).toBe('10');
        expect(m.data.items[0]?.additions[0]?.total).toBe(2);
      },
    ],
    [
      'details: fractional amounts are read as they are',
      withValue(withValue(f.orderDetailsReply, [...item, 'price'], 12.5), ['data', 'total'], 40.75),
      (m) => {
        // The inner withValue changes the line price and the outer one the order total, so one
        // reply carries both fractions.
        expect(m.data.items[0]?.price).toBe(12.5);
        expect(m.data.total).toBe(40.75);
      },
    ],
    [
      'details: a fractional addition price is read as it is',
      withValue(f.orderDetailsReply, [...item, 'additions', 0, 'price'], 1.5),
      (m) => expect(m.data.items[0]?.additions[0]?.price).toBe(1.5),
    ],
    [
      'details: fractional paid points and tax are read as they are',
      withValue(withValue(f.orderDetailsReply, ['data', 'payed_points'], 12.5), [...item, 'real_tax'], 2.25),
      (m) => {
        // The field keeps the spelling of the key in the reply.
        expect(m.data.payed_points).toBe(12.5);
        expect(m.data.items[0]?.real_tax).toBe(2.25);
      },
    ],
    [
      'details: a fractional count of pieces fails',
      withValue(f.orderDetailsReply, [...item, 'amount'], 1.5),
      'unableToProcess',
    ],
    ['details: an amount as text fails', withValue(f.orderDetailsReply, ['data', 'total'], '40'), 'unableToProcess'],
    [
      'details: a fractional order id fails',
      withValue(f.orderDetailsReply, ['data', 'order_id'], 57.5),
      'unableToProcess',
    ],
    [
      'details: a discount as a number fails',
      withValue(f.orderDetailsReply, [...item, 'discount'], 10),
      'unableToProcess',
    ],
    ['details: a missing message fails', withValue(f.orderDetailsReply, ['message'], undefined), 'unableToProcess'],
    ['details: error null fails', withValue(f.orderDetailsReply, ['error'], null), 'unableToProcess'],
    [
      'details: a customer without phone fails',
      withValue(f.orderDetailsReply, ['data', 'user', 'phone'], null),
      'unableToProcess',
    ],
    ['details: can_refund as 1 fails', withValue(f.orderDetailsReply, ['data', 'can_refund'], 1), 'unableToProcess'],
    ['details: missing items fail', withValue(f.orderDetailsReply, ['data', 'items'], undefined), 'unexpectedError'],
    [
      'details: missing additions fail',
      withValue(f.orderDetailsReply, [...item, 'additions'], undefined),
      'unexpectedError',
    ],
    [
      'details: a bad created_at fails',
      withValue(f.orderDetailsReply, ['data', 'created_at'], '2023-13-01'),
      'unexpectedError',
    ],
  ]),
  ...cases<StoreDetails>(profile, [
    [
      'profile: a whole longitude is held as a number, rating as sent',
      withValue(withValue(f.storeDetailsReply, ['data', 'longitude'], 46), ['data', 'rating'], 'n/a'),
      (m) => {
        // A coordinate without a fraction must be accepted too, as JSON does not tell 46 from
        // 46.0.
        expect(m.data.longitude).toBe(46);
        expect(m.data.latitude).toBe(24.7136);
        expect(m.data.rating).toBe('n/a');
      },
    ],
    ['profile: longitude null fails', withValue(f.storeDetailsReply, ['data', 'longitude'], null), 'unableToProcess'],
    [
      'profile: latitude as text fails',
      withValue(f.storeDetailsReply, ['data', 'latitude'], '24.7'),
      'unableToProcess',
    ],
    ['profile: a missing email fails', withValue(f.storeDetailsReply, ['data', 'email'], undefined), 'unableToProcess'],
    ['profile: a fractional open fails', withValue(f.storeDetailsReply, ['data', 'open'], 0.5), 'unableToProcess'],
    ['profile: no data fails', withValue(f.storeDetailsReply, ['data'], undefined), 'unableToProcess'],
  ]),
  ...cases<ToggleStatus>(
    (r) => r.toggleStoreStatus(),
    [
      ['switch: the message is read', f.toggleStatusReply, (m) => expect(m.data.message).toBe('Done')],
      ['switch: no data fails', { mainCode: 1 }, 'unableToProcess'],
    ],
  ),
];

test.each(replies)('%s', async (_name, call, body, outcome) => {
  await setUser('facility');
  server.respond({ status: 200, body });
  const result = await call(repo);
  // A string names the expected failure kind; a function checks the model of a success.
  if (typeof outcome === 'string') {
    // On an unexpected success the left side is false, so the comparison with the kind fails
    // instead of passing silently.
    expect(result.isFailure() && result.networkExceptions.kind).toBe(outcome);
  } else {
    expect(result.isSuccess()).toBe(true);
    if (result.isSuccess()) outcome(result.data);
  }
});

// One call stands for the error mapping: a 422 passes the server's message on, a 500 replaces it
// with a fixed text, an unmapped status is named by its number, and a 200 whose body is not an
// object cannot be processed.
test.each([
  [
    'a 422 with the server message',
    { status: 422, body: { message: 'The order cannot be canceled' } },
    NetworkExceptions.unprocessableEntity('The order cannot be canceled'),
    'The order cannot be canceled',
  ],
  [
    'a 500 with a message hides it',
    { status: 500, body: { message: 'SQL error' } },
    NetworkExceptions.internalServerError(),
    'Internal Server Error',
  ],
  [
    'a 418',
    { status: 418, body: { message: 'teapot' } },
    NetworkExceptions.defaultError('Received invalid status code: 418'),
    'Received invalid status code: 418',
  ],
  [
    'a 200 HTML page',
    { status: 200, body: '<html></html>' },
    NetworkExceptions.unableToProcess(),
    'Unable to process the data',
  ],
] as [string, Reply, NetworkExceptions, string][])('changing a status: %s', async (_name, reply, expected, text) => {
  await setUser('facility');
  server.respond(reply);
  const result = await repo.changeOrderStatus(57, OrderStatus.canceled);
  // Checks the failure as a value; the next line checks the text that a user would be shown for
  // it.
  expect(result.equals(ApiResult.failure(expected))).toBe(true);
  if (result.isFailure()) expect(NetworkExceptions.getErrorMessage(result.networkExceptions)).toBe(text);
});
