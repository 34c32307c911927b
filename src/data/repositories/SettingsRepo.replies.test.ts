/**
 * @jest-environment node
 */
import type { ApiResult } from '@/core/helpers/ApiResult';
import type { NetworkExceptionKind } from '@/core/helpers/NetworkExceptions';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { serveRepo } from '@test/repoServer';
import type { AboutUs } from '../models/AboutUs';
import type { AddCommission } from '../models/AddCommission';
import { DuesPayment } from '../models/DuesPayment';
import type { AvailableProducts } from '../models/AvailableProducts';
import type { BranchOnlineFinance } from '../models/BranchOnlineFinance';
import type { ContactUs } from '../models/ContactUs';
import type { CurrencyValue } from '../models/CurrencyValue';
import type { EditedProductDetailsStock } from '../models/EditedProductDetailsStock';
import type { FacilityOnlineFinance } from '../models/FacilityOnlineFinance';
import type { JsonObject } from '../models/json';
import type { OfflineOrder } from '../models/OfflineOrder';
import type { OfflineOrders } from '../models/OfflineOrders';
import type { PassReset } from '../models/PassReset';
import type { RatingDetails } from '../models/RatingDetails';
import type { StockList } from '../models/StockList';
import type { TotalRating } from '../models/TotalRating';
import type { UserSearch } from '../models/UserSearch';
import { SettingsWebServices } from '../web_services/SettingsWebServices';
import * as f from './SettingsRepo.fixtures';
import { SettingsRepo } from './SettingsRepo';

/**
 * Set inside the `serveRepo` callback, because the server's address is known only there. The table
 * is built while the module loads, so its rows take the repo as a parameter instead of capturing
 * this variable.
 */
let repo: SettingsRepo;
const server = serveRepo('ar', (dio, url) => {
  repo = new SettingsRepo(new SettingsWebServices(dio, url + '/api/v2/'));
});

// One sign-in as a store serves the whole table, and no row changes it. Even the branch takings
// rows run with this user type, because these tests check how replies are parsed and not which
// path is called.
beforeAll(async () => {
  await StorageHelper.saveData('userType', 'facility');
  await StorageHelper.saveData('token', 'tok-1');
});
// Removes both keys so that the sign-in does not outlast these tests.
afterAll(async () => {
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
});

/**
 * Takes a reply, a path into it and the new value, and calls can be nested to change several
 * fields. The table needs the result to be a changed copy: the first stock row uses
 * `stockListReply` as it stands and expects amount 5, while later rows, built before any test
 * runs, set that amount to 2.5, null and '5'. Rows pass undefined for an absent key and null for a
 * key that is sent empty.
 */
const w = f.withValue;
/**
 * The two kinds are not interchangeable, since a row names exactly one. A stock amount of null
 * must give this one, while the same amount as the text '5' must give `UNEXPECTED`. A parser
 * change that still fails, but in the other way, therefore breaks a row. The type annotation makes
 * a misspelt kind a compile error.
 */
const UNABLE: NetworkExceptionKind = 'unableToProcess';
const UNEXPECTED: NetworkExceptionKind = 'unexpectedError';

/** A failure kind, or a check of the parsed model. */
type Outcome<T> = NetworkExceptionKind | ((data: T) => void);

/**
 * Joins one repo call to a list of replies for it. `T` links the call's model to the checks, so a
 * check that reads a field the model lacks does not compile. The result replaces `T` with unknown,
 * which lets groups for different models be spread into one table. The name comes first because
 * the test title prints the first element.
 */
function cases<T>(
  call: (r: SettingsRepo) => Promise<ApiResult<T>>,
  list: [string, JsonObject, Outcome<T>][],
): [string, (r: SettingsRepo) => Promise<ApiResult<unknown>>, JsonObject, Outcome<unknown>][] {
  // The cast is needed because a check that accepts only `T` cannot stand where one accepting
  // unknown is expected. It holds as long as the call and its checks stay in the same row, which
  // this mapping ensures.
  return list.map(([name, reply, outcome]) => [name, call, reply, outcome as Outcome<unknown>]);
}

/**
 * These short calls fix the arguments once per endpoint, so a row differs from its neighbours only
 * in reply and outcome.
 */
const contact = (r: SettingsRepo) => r.contactUs();
const about = (r: SettingsRepo) => r.aboutUs();
const totalRating = (r: SettingsRepo) => r.getBranchRatings();
const ratings = (r: SettingsRepo) => r.getRatingsDetails();
const stock = (r: SettingsRepo) => r.getStockList();
const available = (r: SettingsRepo) => r.getAvailableProducts();
/**
 * The ids do not influence the outcome, since the reply is set by the row and not looked up from
 * them.
 */
const edited = (r: SettingsRepo) => r.getEditedProductDetailsStock({ branchId: '4', productId: '12' });
const currency = (r: SettingsRepo) => r.getCurrencyValue();
const searchUser = (r: SettingsRepo) => r.searchForUser('M-100');
const otp = (r: SettingsRepo) => r.sendOtpOfflineOrder('M-100', 40, 9);
const orders = (r: SettingsRepo) => r.getOfflineOrders();
const order = (r: SettingsRepo) => r.getOfflineOrderDetails('17');
const banks = (r: SettingsRepo) => r.getAllBanks();
const bankDetails = (r: SettingsRepo) => r.getStoreBankData();
const profits = (r: SettingsRepo) => r.getProfitsTransactions();
const dues = (r: SettingsRepo) => r.getDuesTransactions();
/**
 * A payment of 1 with no document is enough here, as the rows look only at how `payment_url` comes
 * back: absent gives null, while an empty text stays an empty text.
 */
const commission = (r: SettingsRepo) => r.createDuesTransaction(new DuesPayment(1, true, null));
const facilityFinance = (r: SettingsRepo) => r.getFacilityOnlineFinance();
const branchFinance = (r: SettingsRepo) => r.getBranchOnlineFinance();

/**
 * Each group starts from a full reply and usually changes one field, so a failing row points at
 * the rule for that field. Similar fields can follow different rules in different models. A
 * fractional total is read in both the in-shop list and the in-shop details, yet the status
 * 'pending' fails in the list, while the details accept 'on hold' or no status at all. Check the
 * rows of each model before sharing a parser between them.
 */
const table = [
  ...cases<ContactUs>(contact, [
    [
      'contact: an empty data object gives five nulls',
      w(f.contactUsReply, ['data'], {}),
      (m) =>
        expect(m.data.toJson()).toEqual({ twitter: null, instagram: null, facebook: null, phone: null, email: null }),
    ],
    ['contact: a number for a link text fails', w(f.contactUsReply, ['data', 'phone'], 966), UNABLE],
  ]),
  ...cases<AboutUs>(about, [['about: mainCode but no data fails', { mainCode: 1 }, UNABLE]]),
  ...cases<TotalRating>(totalRating, [
    ['total rating: 4.5 is held as sent', f.totalRatingReply, (m) => expect(m.data.rate).toBe(4.5)],
    [
      'total rating: the text 4.5 is held as sent',
      w(f.totalRatingReply, ['data', 'rate'], '4.5'),
      (m) => expect(m.data.rate).toBe('4.5'),
    ],
  ]),
  ...cases<RatingDetails>(ratings, [
    [
      'ratings: a blank between date and time reads as that time',
      w(f.ratingDetailsReply, ['data', 'list', 0, 'created_at'], '2023-05-01 10:20:30'),
      (m) => {
        // The overall rate remains the text '4.5'. The rate of a single item is stricter, as a row
        // below expects the number 4.5 there to fail.
        expect(m.data.rate).toBe('4.5');
        // Months count from zero, so 4 is May. The expected date is built in local time, which
        // means a text without a zone is read as local time, and the row passes in whatever zone
        // the tests run. With `?.`, an empty list gives undefined and a failed expectation instead
        // of a thrown TypeError.
        expect(m.data.list[0]?.created_at.getTime()).toBe(new Date(2023, 4, 1, 10, 20, 30).getTime());
      },
    ],
    [
      'ratings: a created_at that is no date fails',
      w(f.ratingDetailsReply, ['data', 'list', 0, 'created_at'], '01/05/2023'),
      UNEXPECTED,
    ],
    [
      'ratings: an item without branch fails',
      w(f.ratingDetailsReply, ['data', 'list', 0, 'branch'], undefined),
      UNABLE,
    ],
    ['ratings: an item with branch null fails', w(f.ratingDetailsReply, ['data', 'list', 0, 'branch'], null), UNABLE],
    ['ratings: an item rate of 4.5 fails', w(f.ratingDetailsReply, ['data', 'list', 0, 'rate'], 4.5), UNABLE],
    ['ratings: a missing list fails', w(f.ratingDetailsReply, ['data', 'list'], undefined), UNEXPECTED],
    ['ratings: a null item fails', w(f.ratingDetailsReply, ['data', 'list'], [null]), UNABLE],
  ]),
  ...cases<StockList>(stock, [
    [
      'stock: amount 5 holds 5 and the dates stay texts',
      f.stockListReply,
      (m) => {
        // `toBe` does not convert, so the text '5' would not pass for the number 5.
        expect(m.data.data[0]?.amount).toBe(5);
        // The stock list leaves this date as text, while the edited stock model turns its
        // `last_insert` into a Date. Code that moves a value from one to the other has to convert
        // it.
        expect(m.data.data[0]?.last_insert).toBe('2023-05-01 10:20:30');
      },
    ],
    [
      'stock: amount 2.5 is accepted',
      w(f.stockListReply, ['data', 'data', 0, 'amount'], 2.5),
      (m) => expect(m.data.data[0]?.amount).toBe(2.5),
    ],
    ['stock: amount null fails', w(f.stockListReply, ['data', 'data', 0, 'amount'], null), UNABLE],
    ['stock: amount as text fails', w(f.stockListReply, ['data', 'data', 0, 'amount'], '5'), UNEXPECTED],
    [
      'stock: an empty list is valid',
      w(f.stockListReply, ['data', 'data'], []),
      (m) => expect(m.data.data).toEqual([]),
    ],
    ['stock: a missing list fails', w(f.stockListReply, ['data', 'data'], undefined), UNEXPECTED],
    ['stock: error null fails', w(f.stockListReply, ['error'], null), UNABLE],
    [
      'stock: a currency point_value of 1.5 fails',
      w(f.stockListReply, ['data', 'currency', 'point_value'], 1.5),
      UNABLE,
    ],
  ]),
  ...cases<AvailableProducts>(available, [
    [
      'available: no data gives an empty list',
      w(f.availableProductsReply, ['data'], undefined),
      (m) => expect(m.data).toEqual([]),
    ],
    [
      'available: a product without additions has none',
      w(f.availableProductsReply, ['data', 0, 'additions'], undefined),
      (m) => expect(m.data[0]?.additions).toEqual([]),
    ],
    [
      'available: a null category gives none',
      w(f.availableProductsReply, ['data', 0, 'category'], null),
      (m) => {
        // `toBeNull` rejects undefined, so this also fails if the list came back empty.
        expect(m.data[0]?.category).toBeNull();
        // Shows that a null category does not stop the size of the same product from being parsed.
        expect(m.data[0]?.size?.name).toBe('Large');
      },
    ],
    [
      'available: price, tax and discount are held as sent',
      f.availableProductsReply,
      (m) => expect([m.data[0]?.price, m.data[0]?.tax, m.data[0]?.discount]).toEqual(['10', 1.5, null]),
    ],
    ['available: a total that is text fails', w(f.availableProductsReply, ['data', 0, 'total'], '11.5'), UNEXPECTED],
    [
      'available: an addition price that is text fails',
      w(f.availableProductsReply, ['data', 0, 'additions', 0, 'price'], '2'),
      UNEXPECTED,
    ],
  ]),
  ...cases<EditedProductDetailsStock>(edited, [
    [
      'edited stock: last_insert is read as a date',
      f.editedStockReply,
      (m) => expect(m.data.last_insert.toISOString()).toBe('2023-05-01T10:20:30.000Z'),
    ],
    [
      'edited stock: amount 2.5 and price 12.5 are read as they are',
      w(w(f.editedStockReply, ['data', 'amount'], 2.5), ['data', 'product_price'], 12.5),
      (m) => expect([m.data.amount, m.data.product_price]).toEqual([2.5, 12.5]),
    ],
    ['edited stock: amount as text fails', w(f.editedStockReply, ['data', 'amount'], '5'), UNABLE],
    ['edited stock: a text price fails', w(f.editedStockReply, ['data', 'product_price'], '10.00'), UNABLE],
    ['edited stock: no last_insert fails', w(f.editedStockReply, ['data', 'last_insert'], undefined), UNABLE],
  ]),
  ...cases<CurrencyValue>(currency, [
    [
      'currency: points and name',
      f.currencyValueReply,
      (m) => expect([m.data.currency_points, m.data.currency]).toEqual([10, 'SAR']),
    ],
    ['currency: error null fails', w(f.currencyValueReply, ['error'], null), UNABLE],
  ]),
  ...cases<UserSearch>(searchUser, [
    [
      'search: pointsAvailable 150 reads as a number, coordinates any',
      f.userSearchReply,
      (m) => {
        // This field is required: the next row removes it and expects a failure.
        expect(m.user.pointsAvailable).toBe(150);
        // Latitude is a number, longitude a text and the address null, and all three come through
        // with their types unchanged. The in-shop order models are stricter: a numeric latitude
        // fails in the details, and a null customer address fails in the list.
        expect([m.user.latitude, m.user.longitude, m.user.address]).toEqual([24.7, '46.6', null]);
      },
    ],
    ['search: without pointsAvailable fails', w(f.userSearchReply, ['user', 'pointsAvailable'], undefined), UNEXPECTED],
    ['search: without the user fails', {}, UNABLE],
  ]),
  ...cases<PassReset>(otp, [
    [
      'one-time code: the reply parses and keeps no code',
      f.passResetReply,
      (m) => expect(JSON.stringify(m.toJson())).not.toContain('4821'),
    ],
  ]),
  ...cases<OfflineOrders>(orders, [
    [
      'in-shop list: statuses and dates',
      f.offlineOrdersReply,
      (m) => {
        // Both values belong to fixed sets in the list. The rows below expect 'pending' as a
        // status and 'rejected' as a refund status to fail, and one such entry fails the whole
        // reply.
        expect([m.data[0]?.status, m.data[0]?.refund_status]).toEqual(['completed', 'not_requested']);
        // Compared as milliseconds against a local time, as in the ratings row. The details row
        // further down instead expects a fixed UTC instant, 07:20:30, because the zone in its text
        // is applied.
        expect(m.data[0]?.created_at.getTime()).toBe(new Date(2023, 4, 1, 10, 20, 30).getTime());
      },
    ],
    [
      'in-shop list: an empty list has no entries',
      w(f.offlineOrdersReply, ['data'], []),
      (m) => expect(m.data).toEqual([]),
    ],
    [
      'in-shop list: branch_id null is accepted',
      w(f.offlineOrdersReply, ['data', 0, 'branch_id'], null),
      (m) => expect(m.data[0]?.branch_id).toBeNull(),
    ],
    [
      'in-shop list: an empty branch phone is accepted',
      w(f.offlineOrdersReply, ['data', 0, 'branch', 'phone'], ''),
      (m) => expect(m.data[0]?.branch.phone).toBe(''),
    ],
    [
      'in-shop list: fractional amounts are read',
      w(
        w(w(f.offlineOrdersReply, ['data', 0, 'total'], 112.5), ['data', 0, 'payed_points'], 12.5),
        ['data', 0, 'payed_money'],
        100,
      ),
      (m) => expect([m.data[0]?.total, m.data[0]?.payed_points, m.data[0]?.payed_money]).toEqual([112.5, 12.5, 100]),
    ],
    ['in-shop list: a total as text fails', w(f.offlineOrdersReply, ['data', 0, 'total'], '100'), UNABLE],
    [
      'in-shop list: fractional redeemed points fail',
      w(f.offlineOrdersReply, ['data', 0, 'redeemed_points'], 2.5),
      UNABLE,
    ],
    ['in-shop list: status "pending" fails', w(f.offlineOrdersReply, ['data', 0, 'status'], 'pending'), UNEXPECTED],
    ['in-shop list: a missing status fails', w(f.offlineOrdersReply, ['data', 0, 'status'], undefined), UNEXPECTED],
    [
      'in-shop list: an unknown refund status fails',
      w(f.offlineOrdersReply, ['data', 0, 'refund_status'], 'rejected'),
      UNEXPECTED,
    ],
    [
      'in-shop list: a null customer address fails',
      w(f.offlineOrdersReply, ['data', 0, 'user', 'address'], null),
      UNABLE,
    ],
    ['in-shop list: no data fails', w(f.offlineOrdersReply, ['data'], undefined), UNEXPECTED],
  ]),
  ...cases<OfflineOrder>(order, [
    [
      'in-shop details: the zone is applied',
      f.offlineOrderReply,
      (m) => expect(m.data.created_at.toISOString()).toBe('2023-05-01T07:20:30.000Z'),
    ],
    [
      'in-shop details: any status text is accepted',
      w(f.offlineOrderReply, ['data', 'status'], 'on hold'),
      (m) => expect(m.data.status).toBe('on hold'),
    ],
    [
      'in-shop details: no status is accepted',
      w(f.offlineOrderReply, ['data', 'status'], undefined),
      (m) => expect(m.data.status).toBeNull(),
    ],
    [
      'in-shop details: a fractional total is read',
      w(f.offlineOrderReply, ['data', 'total'], 99.5),
      (m) => expect(m.data.total).toBe(99.5),
    ],
    ['in-shop details: a numeric latitude fails', w(f.offlineOrderReply, ['data', 'user', 'latitude'], 24.7), UNABLE],
    ['in-shop details: no created_at fails', w(f.offlineOrderReply, ['data', 'created_at'], undefined), UNABLE],
  ]),
  ...cases(banks, [['banks: a missing list fails', w(f.bankReply, ['data'], undefined), UNEXPECTED]]),
  ...cases(bankDetails, [['bank account: no data fails', {}, UNABLE]]),
  ...cases(profits, [
    ['profits: no bank fails', w(f.profitsReply, ['data', 0, 'bank'], undefined), UNABLE],
    [
      'profits: a bank date that is no date fails',
      w(f.profitsReply, ['data', 0, 'bank', 'updated_at'], 'soon'),
      UNEXPECTED,
    ],
    ['profits: a missing list fails', w(f.profitsReply, ['data'], undefined), UNEXPECTED],
  ]),
  ...cases(dues, [
    ['dues: error null fails', w(f.duesReply, ['error'], null), UNABLE],
    ['dues: an item with a null attachment fails', w(f.duesReply, ['data', 'data', 0, 'attachment'], null), UNABLE],
    ['dues: an item with a null reason fails', w(f.duesReply, ['data', 'data', 0, 'reason'], null), UNABLE],
    ['dues: a missing inner list fails', w(f.duesReply, ['data', 'data'], undefined), UNEXPECTED],
  ]),
  ...cases<AddCommission>(commission, [
    [
      'commission: an absent payment_url is null',
      w(f.addCommissionReply, ['data', 'payment_url'], undefined),
      (m) => expect(m.data.payment_url).toBeNull(),
    ],
    [
      'commission: an empty payment_url stays empty',
      w(f.addCommissionReply, ['data', 'payment_url'], ''),
      (m) => expect(m.data.payment_url).toBe(''),
    ],
  ]),
  ...cases<FacilityOnlineFinance>(facilityFinance, [
    [
      'store takings: amounts are held as sent',
      f.facilityFinanceReply,
      (m) => expect([m.data.total, m.data.available, m.data.branches[0]?.total]).toEqual(['1500.50', 1000, 750.25]),
    ],
    [
      'store takings: an empty branches list is accepted',
      w(f.facilityFinanceReply, ['data', 'branches'], []),
      (m) => expect(m.data.branches).toEqual([]),
    ],
    ['store takings: no branches fails', w(f.facilityFinanceReply, ['data', 'branches'], undefined), UNEXPECTED],
  ]),
  ...cases<BranchOnlineFinance>(branchFinance, [
    ['branch takings: online 250 reads as a number', f.branchFinanceReply, (m) => expect(m.data.online).toBe(250)],
    ['branch takings: offline 12.5 fails', w(f.branchFinanceReply, ['data', 'offline'], 12.5), UNABLE],
    ['branch takings: online null fails', w(f.branchFinanceReply, ['data', 'online'], null), UNABLE],
    ['branch takings: online as text fails', w(f.branchFinanceReply, ['data', 'online'], '250'), UNEXPECTED],
  ]),
];

// Sends every row through the real path: HTTP request, web service, model parsing and error
// mapping. Only the server's answer is set by hand.
test.each(table)('%s', async (_name, call, reply, outcome) => {
  // The status is 200 in each row, so a failure can come only from the body. The reply has to be
  // set before the call that fetches it.
  server.respond({ status: 200, body: reply });
  const result = await call(repo);
  // Failure kinds are strings and checks are functions, so the type of the outcome is enough to
  // choose the branch.
  if (typeof outcome === 'string') {
    // If the call succeeded, the left side gives false, and false never equals a kind. The row
    // then fails without reading an error that is not there.
    expect(result.isFailure() && result.networkExceptions.kind).toBe(outcome);
  } else {
    // Without this line, a failed result would skip the check below and the row would pass with
    // nothing tested.
    expect(result.isSuccess()).toBe(true);
    // The condition is repeated so that the compiler knows `data` exists. An expectation that
    // fails inside the check throws and so fails the row.
    if (result.isSuccess()) outcome(result.data);
  }
});
