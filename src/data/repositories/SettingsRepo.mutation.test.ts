/**
 * @jest-environment node
 */
import type { AxiosInstance } from 'axios';
import { ApiResult } from '../../core/helpers/ApiResult';
import { deepEqual } from '../../core/helpers/deepEqual';
import { DioHelper } from '../../core/helpers/DioHelper';
import { StorageHelper } from '../../core/helpers/StorageHelper';
import { mutate, seededRandom } from '../../../test/mutate';
import { RecordingServer } from '../../../test/recordingServer';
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
import type { JsonObject, JsonValue } from '../models/json';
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
import { MultipartForm } from '../web_services/MultipartForm';
import { SettingsWebServices } from '../web_services/SettingsWebServices';
import * as f from './SettingsRepo.fixtures';
import { SettingsRepo } from './SettingsRepo';

/**
 * The one ability the checks need from a model, which lets fault treat the different models alike.
 */
interface Parsed {
  toJson(): JsonObject;
}

/**
 * One endpoint under test: how to call it, a valid reply to start mutating from, and the parser of
 * its model.
 */
interface Subject {
  name: string;
  call: (r: SettingsRepo) => Promise<ApiResult<unknown>>;
  fixture: JsonValue;
  /**
   * Used for the second reading of a model's own output; the first parse happens inside the
   * repository call. It is called as a property of the subject, so `this` in a fromJson passed
   * here is the subject and not the model class.
   */
  parse: (json: JsonObject) => Parsed;
}

/**
 * Position matters: the index feeds the seed of the stub test (ContactUs 1000, AboutUs 1001), and
 * the HTTP test draws from one generator in list order. Inserting an entry in the middle therefore
 * changes the cases of those after it, while appending leaves the earlier ones as they were.
 */
const subjects: Subject[] = [
  { name: 'ContactUs', call: (r) => r.contactUs(), fixture: f.contactUsReply, parse: ContactUs.fromJson },
  { name: 'AboutUs', call: (r) => r.aboutUs(), fixture: f.aboutUsReply, parse: AboutUs.fromJson },
  { name: 'QrCode', call: (r) => r.getQrCode(), fixture: f.qrCodeReply, parse: QrCode.fromJson },
  { name: 'TotalRating', call: (r) => r.getBranchRatings(), fixture: f.totalRatingReply, parse: TotalRating.fromJson },
  {
    name: 'RatingDetails',
    call: (r) => r.getRatingsDetails(),
    fixture: f.ratingDetailsReply,
    parse: RatingDetails.fromJson,
  },
  {
    name: 'ToggleStatus',
    call: (r) => r.updateProfile(MultipartForm.fromMap([['name', 'Shop']])),
    fixture: f.toggleStatusReply,
    parse: ToggleStatus.fromJson,
  },
  { name: 'StockList', call: (r) => r.getStockList(), fixture: f.stockListReply, parse: StockList.fromJson },
  {
    name: 'AvailableProducts',
    call: (r) => r.getAvailableProducts(),
    fixture: f.availableProductsReply,
    parse: AvailableProducts.fromJson,
  },
  {
    name: 'EditedProductDetailsStock',
    call: (r) => r.getEditedProductDetailsStock({ branchId: '4', productId: '12' }),
    fixture: f.editedStockReply,
    parse: EditedProductDetailsStock.fromJson,
  },
  {
    name: 'ToggleStatus (stock)',
    // ToggleStatus is listed a second time because this call reaches the same model through a
    // different repository method.
    call: (r) => r.addItemsToStock({ branchId: 4, products: [new StockProduct(12, '1', false)] }),
    fixture: f.toggleStatusReply,
    parse: ToggleStatus.fromJson,
  },
  {
    name: 'CurrencyValue',
    call: (r) => r.getCurrencyValue(),
    fixture: f.currencyValueReply,
    parse: CurrencyValue.fromJson,
  },
  { name: 'UserSearch', call: (r) => r.searchForUser('M-100'), fixture: f.userSearchReply, parse: UserSearch.fromJson },
  {
    name: 'PassReset',
    call: (r) => r.sendOtpOfflineOrder('M-100', 40, 9),
    fixture: f.passResetReply,
    parse: PassReset.fromJson,
  },
  {
    name: 'OfflineOrders',
    call: (r) => r.getOfflineOrders(),
    fixture: f.offlineOrdersReply,
    parse: OfflineOrders.fromJson,
  },
  {
    name: 'OfflineOrder',
    call: (r) => r.getOfflineOrderDetails('17'),
    fixture: f.offlineOrderReply,
    parse: OfflineOrder.fromJson,
  },
  { name: 'Bank', call: (r) => r.getAllBanks(), fixture: f.bankReply, parse: Bank.fromJson },
  { name: 'BankDetails', call: (r) => r.getStoreBankData(), fixture: f.bankDetailsReply, parse: BankDetails.fromJson },
  {
    name: 'ProfitsTransactions',
    call: (r) => r.getProfitsTransactions(),
    fixture: f.profitsReply,
    parse: ProfitsTransactions.fromJson,
  },
  {
    name: 'DuesTransactions',
    call: (r) => r.getDuesTransactions(),
    fixture: f.duesReply,
    parse: DuesTransactions.fromJson,
  },
  {
    name: 'AddCommission',
    call: (r) => r.createDuesTransaction(new DuesPayment(1, true, null)),
    fixture: f.addCommissionReply,
    parse: AddCommission.fromJson,
  },
  {
    name: 'FacilityOnlineFinance',
    call: (r) => r.getFacilityOnlineFinance(),
    fixture: f.facilityFinanceReply,
    parse: FacilityOnlineFinance.fromJson,
  },
  {
    name: 'BranchOnlineFinance',
    call: (r) => r.getBranchOnlineFinance(),
    fixture: f.branchFinanceReply,
    parse: BranchOnlineFinance.fromJson,
  },
];

/**
 * The kinds a bad body may end in. The stub replies with status 200, so any other kind is reported
 * as a fault.
 */
const PARSE_FAULTS = ['unableToProcess', 'unexpectedError'];

/**
 * A string from mutate is already the raw body and is passed on untouched. Stringifying it would
 * wrap it in quotes and turn a cut-off text such as {"a": into a valid JSON string.
 */
function bodyText(mutated: JsonValue | string, truncated: boolean): string {
  return truncated ? (mutated as string) : JSON.stringify(mutated);
}

/**
 * A mutated reply either fails as a parse fault or parses into a model that writes back what it
 * read. Returns what went wrong, if anything (plain checks: thousands of `expect`s are slow).
 */
function fault(subject: Subject, result: unknown, seen: Set<string>): string | null {
  // Catches a call that resolves to something else, such as undefined, before the methods below
  // are used on it.
  if (!(result instanceof ApiResult)) return `not an ApiResult: ${String(result)}`;
  if (result.isFailure()) {
    // Recorded before the kind is checked, so `seen` tells which outcomes occurred, whether or not
    // they were acceptable.
    seen.add('failure');
    const kind = result.networkExceptions.kind;
    return PARSE_FAULTS.includes(kind) ? null : `failed as ${kind}`;
  }
  if (!result.isSuccess()) return 'neither success nor failure';
  seen.add('success');
  const written = (result.data as Parsed).toJson();
  // Compares the model's output with a second reading of that output, not with the mutated reply,
  // so a model may drop or normalise keys as long as its own output reads back the same. Going
  // through JSON text makes the second reading start from what would really be sent. An error
  // thrown by parse here is not caught and ends the test at once.
  const again = subject.parse(JSON.parse(JSON.stringify(written)) as JsonObject).toJson();
  return deepEqual(again, written) ? null : `writes back ${JSON.stringify(written)}, reads ${JSON.stringify(again)}`;
}

/** Replies with a fixed text, so thousands of cases run without sockets. */
function stubRepo(next: () => string): SettingsRepo {
  // next() runs at each request, so the reply can change between calls. Only `request` exists on
  // the stub, which means the web services must send through it; any other axios method would be
  // undefined. The data is raw text, as axios and its response handling are bypassed.
  const dio = { request: () => Promise.resolve({ status: 200, data: next() }) } as unknown as AxiosInstance;
  return new SettingsRepo(new SettingsWebServices(dio, 'http://stub/api/v2/'));
}

// The calls run as a facility user with a token. Both keys are removed afterwards so that the
// stored values do not outlive these tests.
beforeAll(async () => {
  await StorageHelper.saveData('userType', 'facility');
  await StorageHelper.saveData('token', 'tok-1');
});
afterAll(async () => {
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
});

/**
 * Cases per subject: with 22 subjects that makes 66,000 stubbed calls, against 1,320 over HTTP.
 */
const STUB_CASES = 3000;
const HTTP_CASES = 60;

test.each(subjects.map((s, i) => [s.name, s, i] as const))(
  '%s: seeded mutations always end as an ApiResult',
  async (_name, subject, index) => {
    // A fixed seed for each subject, so one subject's cases do not depend on how many draws
    // another made.
    const random = seededRandom(1000 + index);
    let text = '';
    const repo = stubRepo(() => text);
    const seen = new Set<string>();
    const faults: string[] = [];
    // Each call is awaited before the next case, because all cases share `text`; running them in
    // parallel would let one case read another's body.
    for (let i = 0; i < STUB_CASES; i += 1) {
      const mutated = mutate(subject.fixture, random);
      text = bodyText(mutated, typeof mutated === 'string');
      const found = fault(subject, await subject.call(repo), seen);
      // Faults are collected together with the body that caused them, so one run lists every
      // failing case and not just the first.
      if (found) faults.push(`case ${i}: ${text}: ${found}`);
    }
    expect(faults).toEqual([]);
    // Some mutations touch only nullable keys and some break the reply: both roads ran.
    expect([...seen].sort()).toEqual(['failure', 'success']);
  },
);

describe('over HTTP', () => {
  const server = new RecordingServer();
  let repo: SettingsRepo;
  beforeAll(async () => {
    await server.start();
    // DioHelper.dio is read only after init, and server.url only after start, so this order has to
    // stay.
    DioHelper.init('ar');
    repo = new SettingsRepo(new SettingsWebServices(DioHelper.dio, server.url + '/api/v2/'));
  });
  afterAll(() => server.stop());

  test('mutated replies of every model end as an ApiResult', async () => {
    // One generator serves all subjects here, so a case depends on the draws made for the subjects
    // before it.
    const random = seededRandom(7);
    const faults: string[] = [];
    for (const subject of subjects) {
      // fault needs this set, but nothing is asserted on it here: a subject whose 60 cases all end
      // the same way still passes.
      const seen = new Set<string>();
      for (let i = 0; i < HTTP_CASES; i += 1) {
        const mutated = mutate(subject.fixture, random);
        server.respond({ status: 200, body: mutated });
        const found = fault(subject, await subject.call(repo), seen);
        // The subject's name goes into the message because a single test covers them all.
        if (found) faults.push(`${subject.name} case ${i}: ${found}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
