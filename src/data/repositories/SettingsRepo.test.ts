/**
 * @jest-environment node
 */
import { ApiResult } from '@/core/helpers/ApiResult';
import { DioHelper } from '@/core/helpers/DioHelper';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { multipartParts } from '@test/multipartParts';
import type { MultipartPart } from '@test/multipartParts';
import { serveRepo } from '@test/repoServer';
import { AboutUs } from '../models/AboutUs';
import { AddCommission } from '../models/AddCommission';
import { DuesPayment } from '../models/DuesPayment';
import { AvailableProducts } from '../models/AvailableProducts';
import { Bank } from '../models/Bank';
import { BankDetails } from '../models/BankDetails';
import { BranchOnlineFinance } from '../models/BranchOnlineFinance';
import { ContactUs } from '../models/ContactUs';
import { CurrencyValue } from '../models/CurrencyValue';
import { DuesTransactions } from '../models/DuesTransactions';
import { EditedProductDetailsStock } from '../models/EditedProductDetailsStock';
import { FacilityOnlineFinance } from '../models/FacilityOnlineFinance';
import { OfflineOrder } from '../models/OfflineOrder';
import { OfflineOrders } from '../models/OfflineOrders';
import { PassReset } from '../models/PassReset';
import { ProfitsTransactions } from '../models/ProfitsTransactions';
import { QrCode } from '../models/QrCode';
import { RatingDetails } from '../models/RatingDetails';
import { StockList } from '../models/StockList';
import { StockProduct } from '../models/StockProduct';
import { ToggleStatus } from '../models/ToggleStatus';
import { TotalRating } from '../models/TotalRating';
import { UserSearch } from '../models/UserSearch';
import { SettingsWebServices } from '../web_services/SettingsWebServices';
import * as fixtures from './SettingsRepo.fixtures';
import type { ProfileFields } from './SettingsRepo';
import { SettingsRepo } from './SettingsRepo';

/**
 * Filled in by the `serveRepo` callback. The endpoint list is built at load time, so its calls
 * receive the repo as a parameter.
 */
let repo: SettingsRepo;
const server = serveRepo('ar', (dio, url) => {
  repo = new SettingsRepo(new SettingsWebServices(dio, url + '/api/v2/'));
});

// `signIn` writes only the values it is given. Without this reset, a row with user type null would
// run with the type left behind by the row before it.
beforeEach(async () => {
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
});

/**
 * Null means that no user type is stored at all.
 */
type UserType = 'facility' | 'branch' | null;

/**
 * Skips null values instead of storing them, so it relies on the reset above to make them absent.
 * The default token has to match the 'Bearer tok-1' expected in the main test.
 */
async function signIn(userType: UserType, token: string | null = 'tok-1'): Promise<void> {
  if (userType !== null) await StorageHelper.saveData('userType', userType);
  if (token !== null) await StorageHelper.saveData('token', token);
}

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/**
 * The boundary is not known in advance, so only the start of the header is matched.
 */
const MULTIPART = /^multipart\/form-data; boundary=/;

/**
 * Describes one expected request. Leaving out a field is also a claim: no `query` means an empty
 * query, no `contentType` means that the header must be missing, and no `body` means an empty
 * body. The path is written without its '/api/v2/' prefix, which the test adds.
 */
interface Wire {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * Holds decoded values. The separate percent-encoding test covers the raw form.
   */
  query?: Record<string, string>;
  contentType?: string | RegExp;
  /** Exact body text; a GET sends none. */
  body?: string;
  /**
   * When set, the parts are compared instead of `body`, and their order counts.
   */
  parts?: MultipartPart[];
}

/**
 * Ties one repo call to the reply it is served, the model it must produce and the request it must
 * send. The call runs once for each user type.
 */
interface Endpoint {
  name: string;
  /**
   * A function, so that each run builds its own arguments, such as a new form with a new blob.
   */
  call: (r: SettingsRepo) => Promise<ApiResult<unknown>>;
  reply: object;
  /**
   * The `never[]` parameters let classes with different constructors fit here. The type is used
   * only for the `toBeInstanceOf` check and nothing is constructed from it.
   */
  model: abstract new (...args: never[]) => unknown;
  /**
   * The call must send no authorization header even though a token is stored.
   */
  signedOut?: boolean;
  /** The store path; also every user's path when there is no `branch`. */
  facility: Wire;
  branch?: Wire;
}

/**
 * Sets neither content type nor body, so the test requires a GET to carry neither.
 */
const get = (path: string, query?: Record<string, string>): Wire => ({ method: 'GET', path, query });

/**
 * Makes a new blob on each call. The last segment of the path, 'me.png', is the file name expected
 * in the uploaded part.
 */
const picture = () => ({ path: '/data/user/0/cache/pics/me.png', blob: new Blob(['PNG']) });
/**
 * The content type expected is the general binary one, even though the file name ends in .png.
 */
const imagePart: MultipartPart = {
  name: 'image',
  filename: 'me.png',
  contentType: 'application/octet-stream',
  data: 'PNG',
};

/**
 * A list of pairs, which keeps the order of the fields. The empty password is included on purpose
 * for the comparison: it must arrive as an empty part and not be dropped.
 */
const profileForm = (): ProfileFields => [
  ['name', 'Shop'],
  ['email', 'a@b.co'],
  ['phone', '0500'],
  ['country_id', '1'],
  ['description', 'Desc'],
  ['area_id', '2'],
  ['city_id', '3'],
  ['open_from', '09:00 AM'],
  ['password', ''],
  ['open_to', '11:00 PM'],
  ['address', 'Riyadh'],
  ['lat', '24.0'],
  ['long', '46.6'],
  ['image', picture()],
];
/**
 * Follows the order of `profileForm` exactly, so a field added or moved there has to change here
 * as well.
 */
const profileParts: MultipartPart[] = [
  { name: 'name', value: 'Shop' },
  { name: 'email', value: 'a@b.co' },
  { name: 'phone', value: '0500' },
  { name: 'country_id', value: '1' },
  { name: 'description', value: 'Desc' },
  { name: 'area_id', value: '2' },
  { name: 'city_id', value: '3' },
  { name: 'open_from', value: '09:00 AM' },
  { name: 'password', value: '' },
  { name: 'open_to', value: '11:00 PM' },
  { name: 'address', value: 'Riyadh' },
  { name: 'lat', value: '24.0' },
  { name: 'long', value: '46.6' },
  imagePart,
];
/**
 * Both user types send the same parts, and only the path differs.
 */
const profileWire = (path: string): Wire => ({ method: 'POST', path, contentType: MULTIPART, parts: profileParts });

/**
 * Covers both kinds of entry: a counted amount, and an unlimited one whose amount is empty.
 */
const stockProducts = () => [new StockProduct(12, '3', false), new StockProduct(13, '', true)];
/**
 * Bodies are compared as text, so key order and value types matter. The numeric id 12 is expected
 * as the text "12".
 */
const stockProductsJson =
  '[{"id":"12","amount":"3","infinityAmount":false},{"id":"13","amount":"","infinityAmount":true}]';
/**
 * Here the product id stays a number, unlike in the list above, and an unlimited amount still
 * sends an empty `quantity`.
 */
const amountBody = '{"id":1,"product_id":12,"branch_id":4,"quantity":"","infinityAmount":true}';
/**
 * The whole number 40 is written without decimals here, while `orderBody` expects 100 as 100.0.
 */
const otpBody = 'membership_num=M-100&total=40&user_id=9';
/**
 * A total of 100 must be sent as '100.0', while 12.5 and 87.5 keep their form. The code '0123'
 * keeps its leading zero, which would be lost if it were ever handled as a number.
 */
const orderBody = 'membership_num=M-100&total=100.0&points_amount=12.5&money_amount=87.5&otp=0123';
/**
 * Contains a plus, a blank, an ampersand and an equals sign, which all change the meaning of a
 * query if they are not encoded.
 */
const search = '+966 50&x=1';

const endpoints: Endpoint[] = [
  {
    name: 'contactUs',
    // Run for all three user types with a token stored, which shows that the header is left out by
    // the call itself and not for want of a token.
    call: (r) => r.contactUs(),
    reply: fixtures.contactUsReply,
    model: ContactUs,
    signedOut: true,
    facility: get('contact-info'),
  },
  {
    name: 'aboutUs',
    call: (r) => r.aboutUs(),
    reply: fixtures.aboutUsReply,
    model: AboutUs,
    signedOut: true,
    facility: get('terms-conditions'),
  },
  {
    name: 'getQrCode',
    call: (r) => r.getQrCode(),
    reply: fixtures.qrCodeReply,
    model: QrCode,
    facility: get('store/qr-code'),
    branch: get('branch/qr-code'),
  },
  {
    name: 'getBranchRatings',
    call: (r) => r.getBranchRatings(),
    reply: fixtures.totalRatingReply,
    model: TotalRating,
    facility: get('store/rating'),
    branch: get('branch/rating'),
  },
  {
    name: 'getRatingsDetails',
    call: (r) => r.getRatingsDetails(),
    reply: fixtures.ratingDetailsReply,
    model: RatingDetails,
    facility: get('store/rating/details'),
    branch: get('branch/rating/details'),
  },
  {
    name: 'updateProfile',
    call: (r) => r.updateProfile(profileForm()),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: profileWire('store/update-profile'),
    branch: profileWire('branch/update-profile'),
  },
  {
    name: 'getStockList',
    call: (r) => r.getStockList(),
    reply: fixtures.stockListReply,
    model: StockList,
    facility: get('store/inventory'),
    branch: get('branch/inventory'),
  },
  {
    name: 'getAvailableProducts',
    call: (r) => r.getAvailableProducts(),
    reply: fixtures.availableProductsReply,
    model: AvailableProducts,
    facility: get('store/inventory/available-products'),
    branch: get('branch/inventory/available-products'),
  },
  {
    name: 'addItemsToStock',
    // The same arguments give two bodies: the store sends `branch_id`, while the branch leaves the
    // key out although an id was passed.
    call: (r) => r.addItemsToStock({ branchId: 4, products: stockProducts() }),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: {
      method: 'POST',
      path: 'store/inventory',
      contentType: JSON_TYPE,
      body: `{"products":${stockProductsJson},"branch_id":4}`,
    },
    branch: {
      method: 'POST',
      path: 'branch/inventory',
      contentType: JSON_TYPE,
      body: `{"products":${stockProductsJson}}`,
    },
  },
  {
    name: 'addItemsToStock without a branch',
    // For a store, a null branch is still sent as `"branch_id":null` and the key is not dropped.
    // `slice(0, 1)` keeps only the counted product.
    call: (r) => r.addItemsToStock({ branchId: null, products: stockProducts().slice(0, 1) }),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: {
      method: 'POST',
      path: 'store/inventory',
      contentType: JSON_TYPE,
      body: '{"products":[{"id":"12","amount":"3","infinityAmount":false}],"branch_id":null}',
    },
    branch: {
      method: 'POST',
      path: 'branch/inventory',
      contentType: JSON_TYPE,
      body: '{"products":[{"id":"12","amount":"3","infinityAmount":false}]}',
    },
  },
  {
    name: 'updateAmountStockItem',
    // Unlike when adding stock, the branch id stays in the body for both user types.
    call: (r) =>
      r.updateAmountStockItem({ branchId: 4, stockId: 1, infinityAmount: true, productId: 12, quantity: '' }),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: { method: 'PUT', path: 'store/inventory/update', contentType: JSON_TYPE, body: amountBody },
    branch: { method: 'PUT', path: 'branch/inventory/update', contentType: JSON_TYPE, body: amountBody },
  },
  {
    name: 'getEditedProductDetailsStock',
    // The store path holds the product id and then the branch id, 12/4. The branch path uses the
    // product id alone, so the branch id passed in is ignored there.
    call: (r) => r.getEditedProductDetailsStock({ branchId: '4', productId: '12' }),
    reply: fixtures.editedStockReply,
    model: EditedProductDetailsStock,
    facility: get('store/inventory/check-product/12/4'),
    branch: get('branch/inventory/12/edit'),
  },
  {
    name: 'deleteStockItem',
    // The ids travel in the path, yet the request still carries an empty JSON object as its body.
    call: (r) => r.deleteStockItem({ branchId: '4', productId: '12' }),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: { method: 'DELETE', path: 'store/inventory/remove/12/4', contentType: JSON_TYPE, body: '{}' },
    branch: { method: 'DELETE', path: 'branch/inventory/12', contentType: JSON_TYPE, body: '{}' },
  },
  {
    name: 'getCurrencyValue',
    call: (r) => r.getCurrencyValue(),
    reply: fixtures.currencyValueReply,
    model: CurrencyValue,
    facility: get('store/offline-orders/create'),
    branch: get('branch/offline-orders/create'),
  },
  {
    name: 'searchForUser',
    call: (r) => r.searchForUser(search),
    reply: fixtures.userSearchReply,
    model: UserSearch,
    facility: get('store/offline-orders/search-for-user', { phone_or_member: search }),
    branch: get('branch/offline-orders/search-for-user', { phone_or_member: search }),
  },
  {
    name: 'sendOtpOfflineOrder',
    call: (r) => r.sendOtpOfflineOrder('M-100', 40, 9),
    reply: fixtures.passResetReply,
    model: PassReset,
    facility: { method: 'POST', path: 'store/offline-orders/send-otp', contentType: FORM, body: otpBody },
    branch: { method: 'POST', path: 'branch/offline-orders/send-otp', contentType: FORM, body: otpBody },
  },
  {
    name: 'createOfflineOrder',
    call: (r) =>
      r.createOfflineOrder({ membershipNum: 'M-100', moneyAmount: 87.5, otp: '0123', pointsAmount: 12.5, total: 100 }),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: { method: 'POST', path: 'store/offline-orders', contentType: FORM, body: orderBody },
    branch: { method: 'POST', path: 'branch/offline-orders', contentType: FORM, body: orderBody },
  },
  {
    name: 'getOfflineOrders',
    call: (r) => r.getOfflineOrders(),
    reply: fixtures.offlineOrdersReply,
    model: OfflineOrders,
    facility: get('store/offline-orders'),
    branch: get('branch/offline-orders'),
  },
  {
    name: 'getOfflineOrderDetails',
    call: (r) => r.getOfflineOrderDetails('17'),
    reply: fixtures.offlineOrderReply,
    model: OfflineOrder,
    facility: get('store/offline-orders/17'),
    branch: get('branch/offline-orders/17'),
  },
  {
    name: 'returnOfflineOrder',
    // The order id goes in the JSON body of the DELETE and not in the path, and it is sent as a
    // number.
    call: (r) => r.returnOfflineOrder(17),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: {
      method: 'DELETE',
      path: 'store/offline-orders/refund',
      contentType: JSON_TYPE,
      body: '{"order_id":17}',
    },
    branch: { method: 'DELETE', path: 'branch/offline-orders/refund', contentType: JSON_TYPE, body: '{"order_id":17}' },
  },
  {
    name: 'getAllBanks',
    // With no `branch` entry, this path is expected for all three user types.
    call: (r) => r.getAllBanks(),
    reply: fixtures.bankReply,
    model: Bank,
    facility: get('all-banks'),
  },
  {
    name: 'getStoreBankData',
    call: (r) => r.getStoreBankData(),
    reply: fixtures.bankDetailsReply,
    model: BankDetails,
    facility: get('store/bank-account'),
  },
  {
    name: 'updateStoreBankData',
    // The blank in the account number must be encoded as %20, not as a plus, and the account
    // number comes before the bank id.
    call: (r) => r.updateStoreBankData({ bankId: 3, iban: 'SA03 8000' }),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: { method: 'POST', path: 'store/bank-account', contentType: FORM, body: 'i_ban=SA03%208000&bank_id=3' },
  },
  {
    name: 'getProfitsTransactions',
    call: (r) => r.getProfitsTransactions(),
    reply: fixtures.profitsReply,
    model: ProfitsTransactions,
    facility: get('store/profits'),
  },
  {
    name: 'createOnlineTransaction',
    call: (r) => r.createOnlineTransaction(300),
    reply: fixtures.toggleStatusReply,
    model: ToggleStatus,
    facility: { method: 'POST', path: 'store/profits', contentType: FORM, body: 'value=300' },
  },
  {
    name: 'getDuesTransactions',
    call: (r) => r.getDuesTransactions(),
    reply: fixtures.duesReply,
    model: DuesTransactions,
    facility: get('store/dues'),
  },
  {
    name: 'createDuesTransaction with a document',
    // The number and the boolean are expected as the texts '200' and 'false', followed by the
    // document as the `image` part.
    call: (r) => r.createDuesTransaction(new DuesPayment(200, false, picture())),
    reply: fixtures.addCommissionReply,
    model: AddCommission,
    facility: {
      method: 'POST',
      path: 'store/dues',
      contentType: MULTIPART,
      parts: [{ name: 'value', value: '200' }, { name: 'payOnline', value: 'false' }, imagePart],
    },
  },
  {
    name: 'createDuesTransaction without a document',
    // Without a document the request is still multipart, but the `image` part is absent instead of
    // empty.
    call: (r) => r.createDuesTransaction(new DuesPayment(200, true, null)),
    reply: fixtures.addCommissionReply,
    model: AddCommission,
    facility: {
      method: 'POST',
      path: 'store/dues',
      contentType: MULTIPART,
      parts: [
        { name: 'value', value: '200' },
        { name: 'payOnline', value: 'true' },
      ],
    },
  },
  {
    name: 'getFacilityOnlineFinance',
    call: (r) => r.getFacilityOnlineFinance(),
    reply: fixtures.facilityFinanceReply,
    model: FacilityOnlineFinance,
    facility: get('store/profits/collected'),
  },
  {
    name: 'getBranchOnlineFinance',
    // The branch path stands under `facility` because it is used whatever the user type is.
    call: (r) => r.getBranchOnlineFinance(),
    reply: fixtures.branchFinanceReply,
    model: BranchOnlineFinance,
    facility: get('branch/online-payment/collected-money'),
  },
];

const userTypes: UserType[] = ['facility', 'branch', null];
/**
 * Makes one row per endpoint and user type, so a new endpoint is tested for all three without
 * further work.
 */
const rows = endpoints.flatMap((endpoint) =>
  userTypes.map((userType) => {
    // A missing user type counts as a branch. For `getQrCode`, 'facility' gives store/qr-code
    // while 'branch' and null both give branch/qr-code. For `getAllBanks`, which has no `branch`,
    // all three give all-banks.
    const wire = userType === 'facility' ? endpoint.facility : (endpoint.branch ?? endpoint.facility);
    // The first four values exist only for the test title. `as const` keeps each position's own
    // type, so the test function receives a typed endpoint and wire.
    return [endpoint.name, String(userType), wire.method, wire.path, endpoint, userType, wire] as const;
  }),
);

test.each(rows)('%s as %s: %s %s', async (_name, _label, _method, _path, endpoint, userType, wire) => {
  await signIn(userType);
  // The answer must be in place before the call, since the call completes only once the server has
  // replied.
  server.respond({ status: 200, body: endpoint.reply });

  const result = await endpoint.call(repo);

  // Exactly one request is allowed, so a hidden retry or an extra call fails here before `last` is
  // looked at.
  expect(server.requests).toHaveLength(1);
  const request = server.last;
  expect(request.method).toBe(wire.method);
  expect(request.path).toBe(`/api/v2/${wire.path}`);
  // An expected query that is not set becomes an empty object, so an unplanned query key fails the
  // row.
  expect(Object.fromEntries(request.query)).toEqual(wire.query ?? {});
  // `signIn` has stored a token in every row, so undefined here means that the call chose not to
  // send it.
  expect(request.headers.authorization).toBe(endpoint.signedOut ? undefined : 'Bearer tok-1');
  expect(request.headers['accept-language']).toBe('ar');
  expect(request.headers['x-localization']).toBe('ar');
  const contentType = request.headers['content-type'];
  // For requests without a content type, the comparison in the else branch is with undefined,
  // which requires the header to be absent.
  if (wire.contentType instanceof RegExp) expect(contentType).toMatch(wire.contentType);
  else expect(contentType).toBe(wire.contentType);
  // A multipart body contains its boundary and cannot be compared as fixed text, so it is split
  // into parts first.
  if (wire.parts) expect(await multipartParts(request)).toEqual(wire.parts);
  else expect(request.bodyText).toBe(wire.body ?? '');

  // Must come before the model check, which is skipped when the result is a failure.
  expect(result.isSuccess()).toBe(true);
  if (result.isSuccess()) expect(result.data).toBeInstanceOf(endpoint.model);
});

// The table compares decoded values and so cannot show how they were written. This test looks at
// the raw URL: '+966 50&x=1' becomes %2B966%2050%26x%3D1. Left unencoded, the ampersand would
// start a second key named x.
test('the search text is percent-encoded into the query and cannot add a key', async () => {
  await signIn('facility');
  server.respond({ status: 200, body: fixtures.userSearchReply });
  await repo.searchForUser(search);
  expect(server.last.url).toBe('/api/v2/store/offline-orders/search-for-user?phone_or_member=%2B966%2050%26x%3D1');
});

// These ids become part of the URL path, so a slash, a question mark or an empty text would change
// which address is called. The user type in each row matters: a branch id reaches the path only
// for a store, which is why that row signs in as 'facility'.
test.each([
  ['an order id with a path', (r: SettingsRepo) => r.getOfflineOrderDetails('17/../../store/dues'), 'facility'],
  ['an order id that is empty', (r: SettingsRepo) => r.getOfflineOrderDetails(''), 'branch'],
  [
    'a store branch id with a query',
    (r: SettingsRepo) => r.getEditedProductDetailsStock({ branchId: '4?x=1', productId: '12' }),
    'facility',
  ],
  ['a product id with a slash', (r: SettingsRepo) => r.deleteStockItem({ branchId: '4', productId: '12/4' }), 'branch'],
] as const)('%s fails before anything is sent', async (_name, call, userType) => {
  await signIn(userType);
  // The bad id must come back as a failed result. If the repo threw instead, this await would
  // throw and fail the test.
  const result = await call(repo);
  // Shows that the id was refused before the request, not answered with an error by the server.
  expect(server.requests).toHaveLength(0);
  expect(result.equals(ApiResult.failure(NetworkExceptions.unexpectedError()))).toBe(true);
});

// Pairs a server answer with the failure it must become and the text shown for it. For the 401,
// the error's `key` is used and its `message` 'x' is not. The 500 page is not JSON, so it gives
// the general message. A 200 also fails when the body is a list or empty, because the model needs
// an object.
test.each([
  [
    'a 422 with the server message',
    { status: 422, body: { message: 'The code is wrong' } },
    NetworkExceptions.unprocessableEntity('The code is wrong'),
    'The code is wrong',
  ],
  [
    'a 401 with an error key',
    { status: 401, body: { error: { key: 'Unauthenticated', message: 'x' } } },
    NetworkExceptions.unauthorizedRequest('Unauthenticated'),
    'Unauthenticated',
  ],
  [
    'a 500 HTML page',
    { status: 500, body: '<html>oops</html>' },
    NetworkExceptions.unexpectedError(),
    'Unexpected error occurred',
  ],
  [
    'a 200 list body',
    { status: 200, body: [fixtures.toggleStatusReply] },
    NetworkExceptions.unableToProcess(),
    'Unable to process the data',
  ],
  ['a 200 empty body', { status: 200, body: '' }, NetworkExceptions.unableToProcess(), 'Unable to process the data'],
])('recording an order: %s', async (_name, reply, expected, text) => {
  // The order's values do not matter here, as each row sets the reply regardless of what is sent.
  await signIn('branch');
  server.respond(reply);
  const result = await repo.createOfflineOrder({
    membershipNum: 'M-1',
    moneyAmount: 1,
    otp: '1',
    pointsAmount: 0,
    total: 1,
  });
  expect(result.equals(ApiResult.failure(expected))).toBe(true);
  // Checks the wording separately from the kind. The condition only narrows the type, since a
  // success has already failed the line above.
  if (result.isFailure()) expect(NetworkExceptions.getErrorMessage(result.networkExceptions)).toBe(text);
});

test('a refused connection is no internet connection', async () => {
  await signIn('facility');
  // Builds a second repo aimed at a local port instead of the test server. The test depends on
  // nothing listening on port 9, so that the connection is refused at once.
  const closed = new SettingsRepo(new SettingsWebServices(DioHelper.dio, 'http://127.0.0.1:9/api/v2/'));
  const result = await closed.getAllBanks();
  expect(result.equals(ApiResult.failure(NetworkExceptions.noInternetConnection()))).toBe(true);
});
