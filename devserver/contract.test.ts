/**
 * @jest-environment node
 */
import type { ApiResult } from '@/core/helpers/ApiResult';
import { DioHelper } from '@/core/helpers/DioHelper';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { DuesPayment } from '@/data/models/DuesPayment';
import { StockProduct } from '@/data/models/StockProduct';
import { AuthRepo } from '@/data/repositories/AuthRepo';
import { LegacyRepo } from '@/data/repositories/LegacyRepo';
import { MessagesRepo } from '@/data/repositories/MessagesRepo';
import { OrdersRepo } from '@/data/repositories/OrdersRepo';
import { ProductsRepo } from '@/data/repositories/ProductsRepo';
import { SettingsRepo } from '@/data/repositories/SettingsRepo';
import { AuthWebServices } from '@/data/web_services/AuthWebServices';
import { LegacyWebServices } from '@/data/web_services/LegacyWebServices';
import { MessagesWebServices } from '@/data/web_services/MessagesWebServices';
import { MultipartForm } from '@/data/web_services/MultipartForm';
import { OrdersWebServices } from '@/data/web_services/OrdersWebServices';
import { ProductsWebServices } from '@/data/web_services/ProductsWebServices';
import { SettingsWebServices } from '@/data/web_services/SettingsWebServices';
import { Router } from './router';
import { apiRoutes, startDevServer } from './server';
import type { DevServer } from './server';
import { control, lastCode } from './testing';

/**
 * The app's own repositories against the running stand-in: every endpoint, as a store and as a
 * branch, must come back as a parsed model; refusals must come back as the error case carrying the
 * stand-in's message.
 */

let server: DevServer;
/**
 * Set in beforeAll, once the server's address is known. The case table below is built earlier,
 * when the module loads, which works because its functions read `repos` only when they run.
 */
let repos: ReturnType<typeof makeRepos>;
/**
 * Keys of the form "METHOD path", with the route's pattern as the path. The set gathers over the
 * whole run and is read by the last test, so no hook may clear it.
 */
const covered = new Set<string>();

/**
 * The six repositories share one DioHelper made for English, which the refusal tests count on when
 * they compare messages word for word. Five of them talk to version 2 of the API and only the
 * legacy one to version 1. No token is passed in: a sign-in through `auth` has to reach the others
 * through stored data.
 */
function makeRepos(url: string) {
  const dio = DioHelper.init('en');
  const v2 = `${url}/api/v2/`;
  return {
    auth: new AuthRepo(new AuthWebServices(dio, v2)),
    orders: new OrdersRepo(new OrdersWebServices(dio, v2)),
    messages: new MessagesRepo(new MessagesWebServices(dio, v2)),
    products: new ProductsRepo(new ProductsWebServices(dio, v2)),
    settings: new SettingsRepo(new SettingsWebServices(dio, v2)),
    legacy: new LegacyRepo(new LegacyWebServices(dio, `${url}/api/v1/`)),
  };
}

/**
 * These are also the exact words saved under 'userType' in storage, so renaming one changes what
 * the repositories read and not just a label in this suite.
 */
type Who = 'facility' | 'branch';

/** What each signed-in account owns in the seed. */
const ME = {
  facility: {
    phone: '500000001',
    password: 'Store@123',
    pendingOrder: 1001,
    order: 1004,
    ticket: 201,
    customer: 101,
    offlineOrder: 5001,
    notification: '601',
    branchId: 11 as number | null,
  },
  branch: {
    phone: '500000011',
    password: 'Branch1@123',
    pendingOrder: 1101,
    order: 1103,
    ticket: 202,
    customer: 102,
    offlineOrder: 5002,
    notification: '611',
    branchId: null as number | null,
  },
} as const;

/**
 * The union of both accounts, so a case function can take either. `branchId` is widened to a
 * number or null in each, which lets one case pass it on without asking who is signed in.
 */
type Me = (typeof ME)[Who];

/** "success", or the error case with its text, so a failure names itself. */
function outcome(result: ApiResult<unknown>): string {
  // Both cases become text, so one string comparison checks the kind of error and its reason
  // together. A foreign order, for instance, gives 'NetworkExceptions.notFound(reason: Not
  // found.)', and an unexpected failure prints its own cause in the Jest report.
  return result.when({ success: () => 'success', failure: (e) => e.toString() });
}

async function signInAs(who: Who): Promise<void> {
  // The kind of account is stored before the login is sent. The two refusal tests that do not use
  // this function save it themselves for the same reason: they still call the repositories as a
  // given kind of user.
  await StorageHelper.saveData('userType', who);
  const me = ME[who];
  // Checked here, so a broken sign-in fails with its own error text and is not mistaken for a
  // fault in the call under test.
  expect(outcome(await repos.auth.login(me.phone, me.password, '966', 'contract-device'))).toBe('success');
}

/** Runs a step that must succeed before the call under test. */
async function step(result: Promise<ApiResult<unknown>>): Promise<void> {
  // A preparatory call that fails stops the test at this point, with its error as the message.
  // Without the check, the call under test would fail later for a reason that is harder to trace.
  expect(outcome(await result)).toBe('success');
}

/**
 * The bytes are made in memory, with a new blob for each call, so no picture has to exist on disk
 * for these tests.
 */
const picture = (name: string) => ({
  path: `/pictures/${name}`,
  blob: new Blob([Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('PNG')])]),
});
/** A file that starts as a PNG does, for the calls whose server reads the picture's kind. */
const pngPicture = (name: string) => ({
  path: `/pictures/${name}`,
  blob: new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d])]),
});

/**
 * The name serves only as the test's title. `users` lists the accounts the call must succeed for,
 * and `run` is a function so that nothing is sent until the test has reset the server and signed
 * in.
 */
type Case = [name: string, users: readonly Who[], run: (me: Me) => Promise<ApiResult<unknown>>];
/**
 * A case gets one test for each account in its list. Use BOTH only where a branch may make the
 * call too: the refusal tests below show a branch being turned away from the categories, which is
 * why the catalogue cases are marked STORE.
 */
const BOTH = ['facility', 'branch'] as const;
const STORE = ['facility'] as const;
const BRANCH = ['branch'] as const;

/**
 * The ids written out in the cases belong to the seed, and each case starts from a fresh one. That
 * is why one case may delete product 7 and the next toggle it, or delete size 5 after another has
 * renamed it. A case must not count on what an earlier one did; whatever it needs first goes into
 * its own function as a step.
 */
const cases: Case[] = [
  // Sign-in and account
  ['AuthRepo.login', BOTH, (me) => repos.auth.login(me.phone, me.password, '966', null)],
  ['AuthRepo.sendOtp', BOTH, (me) => repos.auth.sendOtp(me.phone, '966')],
  [
    'AuthRepo.checkOtp',
    BOTH,
    async (me) => {
      // The code has to be requested before it can be looked up. The server was reset before this
      // test, so a code from an earlier case is no help.
      await step(repos.auth.sendOtp(me.phone, '966'));
      return repos.auth.checkOtp(me.phone, await lastCode(server, me.phone), '966');
    },
  ],
  [
    'AuthRepo.resetPassword',
    BOTH,
    async (me) => {
      // Three calls in a row share one code: it is sent, checked, and then handed in again with
      // the new password. The case succeeds only if checking a code does not use it up.
      await step(repos.auth.sendOtp(me.phone, '966'));
      const code = await lastCode(server, me.phone);
      await step(repos.auth.checkOtp(me.phone, code, '966'));
      // The new password and its confirmation are the same here. The change does not leak into the
      // next case, because the server is reset before that one signs in.
      return repos.auth.resetPassword({
        phoneKey: '966',
        code,
        password: 'Fresh@123',
        passwordConfirmation: 'Fresh@123',
        phone: me.phone,
      });
    },
  ],
  [
    'AuthRepo.sendOtpChangePhone',
    BOTH,
    (me) => repos.auth.sendOtpChangePhone({ currentPassword: me.password, newPhone: '500000099', phoneKey: '966' }),
  ],
  [
    'AuthRepo.updatePhone',
    BOTH,
    async (me) => {
      // The current password goes with both calls, this one and the update, and the new number
      // must be the same in both.
      await step(
        repos.auth.sendOtpChangePhone({ currentPassword: me.password, newPhone: '500000099', phoneKey: '966' }),
      );
      // The code is looked up under the new number, 500000099, and not under the account's present
      // one: the change proves that the new phone can be reached.
      const code = await lastCode(server, '500000099');
      return repos.auth.updatePhone({ phoneKey: '966', currentPassword: me.password, code, newPhone: '500000099' });
    },
  ],
  ['AuthRepo.updatePassword', BOTH, (me) => repos.auth.updatePassword(me.password, 'Fresh@123', 'Fresh@123')],
  ['AuthRepo.getCountries', BOTH, () => repos.auth.getCountries()],
  ['AuthRepo.getAreas', BOTH, () => repos.auth.getAreas(1)],
  ['AuthRepo.getCities', BOTH, () => repos.auth.getCities({ areaId: 2, countryId: 1 })],
  // Orders
  ['OrdersRepo.getStoreDetails', BOTH, () => repos.orders.getStoreDetails()],
  ['OrdersRepo.toggleStoreStatus', BOTH, () => repos.orders.toggleStoreStatus()],
  ['OrdersRepo.changeOrderStatus', BOTH, (me) => repos.orders.changeOrderStatus(me.pendingOrder, 'processing')],
  ['OrdersRepo.fetchOrderDetails', BOTH, (me) => repos.orders.fetchOrderDetails(String(me.order))],
  ...(['pending', 'processing', 'completed', 'delivered', 'canceled', 'refunded'] as const).map((status): Case => [
    `OrdersRepo.fetchOrders ${status}`,
    BOTH,
    () => repos.orders.fetchOrders(status),
  ]),
  // Chat
  ['MessagesRepo.createChatTicket', BOTH, (me) => repos.messages.createChatTicket(me.customer)],
  [
    'MessagesRepo.createMessage',
    BOTH,
    (me) => repos.messages.createMessage({ message: 'Ready soon', ticketId: me.ticket }),
  ],
  ['MessagesRepo.getMessagesListOfTicket', BOTH, (me) => repos.messages.getMessagesListOfTicket(String(me.ticket))],
  ['MessagesRepo.getTicketsList', BOTH, () => repos.messages.getTicketsList()],
  // Catalogue
  ['ProductsRepo.getCategories', STORE, () => repos.products.getCategories()],
  ['ProductsRepo.getProductSizes', STORE, () => repos.products.getProductSizes()],
  ['ProductsRepo.getCategoryProducts', STORE, () => repos.products.getCategoryProducts('1')],
  [
    'ProductsRepo.addCategory',
    STORE,
    () => repos.products.addCategory({ image: picture('juice.png'), nameAr: 'عصائر', nameEn: 'Juices' }),
  ],
  [
    'ProductsRepo.updateCategory',
    STORE,
    () =>
      repos.products.updateCategory({
        form: [
          ['name_en', 'Hot'],
          ['name_ar', 'ساخن'],
          ['_method', 'PUT'],
          ['image', picture('hot.png')],
        ],
        categoryId: '1',
      }),
  ],
  ['ProductsRepo.deleteCategory', STORE, () => repos.products.deleteCategory('4')],
  ['ProductsRepo.toggleCategory', STORE, () => repos.products.toggleCategory('4')],
  [
    'ProductsRepo.addProduct',
    STORE,
    () =>
      repos.products.addProduct([
        ['name_en', 'Flat white'],
        ['name_ar', 'فلات وايت'],
        ['category_id', 1],
        ['tax', '15.0'],
        ['price', '17.0'],
        ['discount', '0.0'],
        ['desc_en', 'Velvety'],
        ['desc_ar', 'ناعم'],
        ['size_id', 2],
        ['additions', [{ name_ar: 'جرعة', name_en: 'Shot', price: '4.0' }]],
        ['image', picture('flat.png')],
      ]),
  ],
  [
    'ProductsRepo.updateProduct',
    STORE,
    () =>
      repos.products.updateProduct({
        form: [
          ['name_en', 'Arabic coffee'],
          ['name_ar', 'قهوة عربية'],
          ['category_id', 1],
          ['tax', '15'],
          ['price', '16'],
          ['discount', '0'],
          ['desc_en', 'Light roast'],
          ['desc_ar', 'تحميص خفيف'],
          ['size_id', 2],
          ['_method', 'put'],
          ['additions', [{ name_ar: 'زعفران', name_en: 'Saffron', price: 5.5 }]],
        ],
        productId: 1,
      }),
  ],
  ['ProductsRepo.deleteProduct', STORE, () => repos.products.deleteProduct('7')],
  ['ProductsRepo.toggleProductStatus', STORE, () => repos.products.toggleProductStatus(7)],
  ['ProductsRepo.createProductSize', STORE, () => repos.products.createProductSize('عائلي كبير', 'Big family')],
  [
    'ProductsRepo.updateProductSize',
    STORE,
    () => repos.products.updateProductSize({ nameAr: 'عائلي', nameEn: 'Family', sizeId: '5' }),
  ],
  ['ProductsRepo.deleteProductSize', STORE, () => repos.products.deleteProductSize('5')],
  // Store information and profile
  ['SettingsRepo.contactUs', BOTH, () => repos.settings.contactUs()],
  ['SettingsRepo.aboutUs', BOTH, () => repos.settings.aboutUs()],
  ['SettingsRepo.getQrCode', BOTH, () => repos.settings.getQrCode()],
  ['SettingsRepo.getBranchRatings', BOTH, () => repos.settings.getBranchRatings()],
  ['SettingsRepo.getRatingsDetails', BOTH, () => repos.settings.getRatingsDetails()],
  [
    'SettingsRepo.updateProfile',
    BOTH,
    (me) =>
      repos.settings.updateProfile([
        ['name', 'Renamed'],
        ['email', 'renamed@example.com'],
        ['phone', me.phone],
        ['country_id', '1'],
        ['description', 'New words'],
        ['area_id', '1'],
        ['city_id', '2'],
        ['open_from', '09:00 AM'],
        ['password', me.password],
        ['open_to', '10:00 PM'],
        ['address', 'Somewhere'],
        ['lat', '24.7'],
        ['long', '46.0'],
        ['image', picture('me.png')],
      ]),
  ],
  // Stock
  ['SettingsRepo.getStockList', BOTH, () => repos.settings.getStockList()],
  ['SettingsRepo.getAvailableProducts', BOTH, () => repos.settings.getAvailableProducts()],
  [
    'SettingsRepo.addItemsToStock',
    BOTH,
    (me) =>
      repos.settings.addItemsToStock({
        branchId: me.branchId,
        products: [new StockProduct(3, '7', false), new StockProduct(5, '', true)],
      }),
  ],
  [
    'SettingsRepo.updateAmountStockItem',
    BOTH,
    () =>
      repos.settings.updateAmountStockItem({
        branchId: 11,
        stockId: 1,
        infinityAmount: false,
        productId: 1,
        quantity: '9',
      }),
  ],
  [
    'SettingsRepo.getEditedProductDetailsStock',
    BOTH,
    () => repos.settings.getEditedProductDetailsStock({ branchId: '11', productId: '1' }),
  ],
  ['SettingsRepo.deleteStockItem', BOTH, () => repos.settings.deleteStockItem({ branchId: '11', productId: '1' })],
  // In-shop orders
  ['SettingsRepo.getCurrencyValue', BOTH, () => repos.settings.getCurrencyValue()],
  ['SettingsRepo.searchForUser', BOTH, () => repos.settings.searchForUser('20240101')],
  ['SettingsRepo.sendOtpOfflineOrder', BOTH, () => repos.settings.sendOtpOfflineOrder('20240101', 100, 101)],
  [
    'SettingsRepo.createOfflineOrder',
    BOTH,
    async () => {
      // The membership number here is a phone number written with its leading zero. The same text
      // must go into the order below, so that the code and the order belong to the same customer.
      await step(repos.settings.sendOtpOfflineOrder('0555000101', 100, 101));
      // Looked up without the leading zero: '0555000101' was sent, and the code is found under
      // '555000101'.
      const otp = await lastCode(server, '555000101');
      // The amounts are whole numbers on purpose. A fraction such as 12.5 is refused, as one of
      // the bad-field rows further down shows.
      return repos.settings.createOfflineOrder({
        membershipNum: '0555000101',
        moneyAmount: 90,
        otp,
        pointsAmount: 100,
        total: 100,
      });
    },
  ],
  ['SettingsRepo.getOfflineOrders', BOTH, () => repos.settings.getOfflineOrders()],
  ['SettingsRepo.getOfflineOrderDetails', BOTH, (me) => repos.settings.getOfflineOrderDetails(String(me.offlineOrder))],
  ['SettingsRepo.returnOfflineOrder', BOTH, (me) => repos.settings.returnOfflineOrder(me.offlineOrder)],
  // Finance and bank
  ['SettingsRepo.getAllBanks', BOTH, () => repos.settings.getAllBanks()],
  ['SettingsRepo.getStoreBankData', STORE, () => repos.settings.getStoreBankData()],
  [
    'SettingsRepo.updateStoreBankData',
    STORE,
    () => repos.settings.updateStoreBankData({ bankId: 2, iban: 'SA44 2000 0001 2345 6789 1234' }),
  ],
  ['SettingsRepo.getProfitsTransactions', STORE, () => repos.settings.getProfitsTransactions()],
  ['SettingsRepo.createOnlineTransaction', STORE, () => repos.settings.createOnlineTransaction(500)],
  ['SettingsRepo.getDuesTransactions', STORE, () => repos.settings.getDuesTransactions()],
  [
    'SettingsRepo.createDuesTransaction online',
    STORE,
    () => repos.settings.createDuesTransaction(new DuesPayment(100, true, null)),
  ],
  [
    'SettingsRepo.createDuesTransaction by transfer',
    STORE,
    () => repos.settings.createDuesTransaction(new DuesPayment(100, false, pngPicture('receipt.png'))),
  ],
  ['SettingsRepo.getFacilityOnlineFinance', STORE, () => repos.settings.getFacilityOnlineFinance()],
  ['SettingsRepo.getBranchOnlineFinance', BRANCH, () => repos.settings.getBranchOnlineFinance()],
  // Version 1
  ['LegacyRepo.getBranchesList', STORE, () => repos.legacy.getBranchesList()],
  ['LegacyRepo.getBranchesShortNames', BOTH, () => repos.legacy.getBranchesShortNames()],
  ['LegacyRepo.getBranchDetails', STORE, () => repos.legacy.getBranchDetails('11')],
  [
    'LegacyRepo.addBranch',
    STORE,
    () =>
      repos.legacy.addBranch({
        areaId: 3,
        cityId: 5,
        countryId: 1,
        description: 'By the sea',
        image: picture('branch.png'),
        language: 'ar',
        latitude: 26.4207,
        longitude: 50.0888,
        name: 'Dammam branch',
        openingTime: '08:00 AM',
        closingTime: '11:00 PM',
        password: 'Dammam@123',
        passwordConfirmation: 'Dammam@123',
        phone: '0500000013',
      }),
  ],
  [
    'LegacyRepo.editBranch',
    STORE,
    () =>
      repos.legacy.editBranch(
        MultipartForm.fromMap([
          ['name', 'Olaya'],
          ['description', 'Open late'],
          ['phone', '500000011'],
          ['country_id', '1'],
          ['area_id', '1'],
          ['city_id', '1'],
          ['open_from', '07:00 AM'],
          ['open_to', '12:00 AM'],
          ['password', ''],
          ['password_confirmation', ''],
          ['address', 'Olaya Street'],
          ['latitude', '24.69'],
          ['longitude', '46.68'],
          ['language', 'ar'],
          ['cashier_id', '11'],
        ]),
      ),
  ],
  ['LegacyRepo.deleteBranch', STORE, () => repos.legacy.deleteBranch('12')],
  ['LegacyRepo.getNotifications', BOTH, () => repos.legacy.getNotifications()],
  ['LegacyRepo.deleteNotification', BOTH, (me) => repos.legacy.deleteNotification(me.notification)],
  ['LegacyRepo.sendContactUs', BOTH, () => repos.legacy.sendContactUs({ message: 'Hello', subject: 'A question' })],
];

/**
 * One row for each pair of case and account. 'AuthRepo.login' with BOTH becomes two rows, one as
 * facility and one as branch, while a STORE case becomes one. A failure therefore names the
 * account as well as the call.
 */
const rows = cases.flatMap(([name, users, run]) => users.map((who) => [name, who, run] as const));

const routes = new Router(apiRoutes({ sign: () => '' }));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The address is
  // known only after the start, which is why the repositories are made on the next line and not
  // earlier.
  server = await startDevServer({ port: 0, quiet: true, control: true });
  repos = makeRepos(server.url);
});
// A listening server would keep the Node process alive after the last test.
afterAll(() => server.close());
beforeEach(async () => {
  // Storage lasts longer than a single test, so the previous account's token would otherwise still
  // be there. 'userType' needs no such step, since each test that calls a repository sets it
  // first.
  await StorageHelper.remove('token');
  // Puts the seed back, so the order of the cases does not matter. Without it, the password
  // changed by one case would make the next sign-in fail, and deleted records would be missing for
  // later cases.
  await control(server, 'POST', 'reset');
});
// Runs after each test and before the next reset, so the count does not depend on the request log
// surviving that reset. Seeing a request twice does no harm, because the keys go into a set.
afterEach(() => {
  for (const request of server.requests) {
    const { match } = routes.match(request.method, request.path);
    // The key uses the route's pattern and not the path that was requested, so calls with
    // different ids count as the same endpoint. Requests that fit no route of the table are passed
    // over.
    if (match) covered.add(`${match.route.method} ${match.route.path}`);
  }
});

describe('every endpoint answers the repositories with a parsed model', () => {
  test.each(rows)('%s as %s', async (_name, who, run) => {
    // Each row signs in first, even those that test signing in, so 'AuthRepo.login' logs in twice.
    // `run` then gets the data of the account that was just signed in.
    await signInAs(who);
    expect(outcome(await run(ME[who]))).toBe('success');
  });
});

describe('refusals reach the repositories as error cases with the stand-in message', () => {
  // signInAs cannot be used here, since it expects the login to succeed. The phone number is the
  // store's own, so only the password can be the cause of the refusal.
  test('a wrong password', async () => {
    await StorageHelper.saveData('userType', 'facility');
    expect(outcome(await repos.auth.login('500000001', 'Store@999', '966', null))).toBe(
      'NetworkExceptions.unauthorizedRequest(reason: The phone number or password is incorrect.)',
    );
  });

  test('a token the server does not know', async () => {
    await StorageHelper.saveData('userType', 'facility');
    // The invented token is put straight into storage, where the repositories find it, with no
    // login before it. The refusal therefore comes from the server not knowing the token, and its
    // text differs from that for a wrong password.
    await StorageHelper.saveData('token', 'stale-token');
    expect(outcome(await repos.orders.fetchOrders('pending'))).toBe(
      'NetworkExceptions.unauthorizedRequest(reason: Unauthenticated.)',
    );
  });

  // The ids belong to other accounts: 1001, for one, is the store's pending order in ME. The
  // branch must be told "not found", not that it lacks permission, so the answer does not give
  // away that the record exists.
  test.each([
    ["the store's order", () => repos.orders.fetchOrderDetails('1001')],
    ["the other branch's order", () => repos.orders.changeOrderStatus(1201, 'processing')],
    ["the other branch's chat", () => repos.messages.getMessagesListOfTicket('203')],
    ["the other branch's in-shop order", () => repos.settings.getOfflineOrderDetails('5004')],
  ])("another account's id: %s", async (_name, run) => {
    await signInAs('branch');
    expect(outcome(await run())).toBe('NetworkExceptions.notFound(reason: Not found.)');
  });

  // Each row holds a title, the account, the call and the message expected, or null for a refusal
  // over permission. Order 1001 is pending and may become processing, as the case table shows, but
  // may not jump to delivered. The row with 12.5 asks for no code and sends '0', yet expects the
  // complaint about amounts, so the server has to check the amounts before the code.
  test.each([
    [
      'an order step that does not exist',
      'facility' as const,
      () => repos.orders.changeOrderStatus(1001, 'delivered'),
      'An order that is pending cannot become delivered.',
    ],
    [
      'an IBAN that is not one',
      'facility' as const,
      () => repos.settings.updateStoreBankData({ bankId: 1, iban: 'not an iban' }),
      'The selected i_ban is invalid.',
    ],
    [
      'a fraction of a point',
      'branch' as const,
      () =>
        repos.settings.createOfflineOrder({
          membershipNum: '20240102',
          moneyAmount: 12.5,
          otp: '0',
          pointsAmount: 0,
          total: 12.5,
        }),
      'Amounts must be whole numbers.',
    ],
    ['a store-only call by a branch', 'branch' as const, () => repos.products.getCategories(), null],
  ])('a bad field: %s', async (_name, who, run, message) => {
    await signInAs(who);
    // Null picks the permission refusal, which arrives as the same error case as a failed sign-in
    // and differs only in its reason. A text is wrapped as unprocessableEntity, so both the case
    // and the exact message are compared.
    const expected =
      message === null
        ? 'NetworkExceptions.unauthorizedRequest(reason: This account may not do that.)'
        : `NetworkExceptions.unprocessableEntity(reason: ${message})`;
    expect(outcome(await run())).toBe(expected);
  });
});

// This has to stay last, because it reads what the tests above have gathered. Running it alone or
// with a name filter makes it fail, as most endpoints have then not been called.
test('the suite reached every endpoint of the stand-in but the channel authorisation', () => {
  // What remains are the routes no test has called, listed by method and path so that a failure
  // says which ones need a case. A refused call counts as well, so being absent from this list
  // shows that a route was reached, not that it succeeded.
  const missing = routes.routes
    .map((r) => `${r.method} ${r.path}`)
    .filter((key) => !covered.has(key) && key !== 'POST /api/pusher-auth');
  expect(missing).toEqual([]);
});
