/**
 * @jest-environment node
 */
import { create, isAxiosError } from 'axios';
import type { AxiosInstance } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiResult } from '../../core/helpers/ApiResult';
import { deepEqual } from '../../core/helpers/deepEqual';
import { NetworkExceptions } from '../../core/helpers/NetworkExceptions';
import type { NetworkExceptionKind } from '../../core/helpers/NetworkExceptions';
import { StorageHelper } from '../../core/helpers/StorageHelper';
import { mutate, seededRandom } from '../../../test/mutate';
import { RecordingServer } from '../../../test/recordingServer';
import type { Reply } from '../../../test/recordingServer';
import { AboutUs } from '../models/AboutUs';
import { AddCommission } from '../models/AddCommission';
import { Areas } from '../models/Areas';
import { AvailableProducts } from '../models/AvailableProducts';
import { Bank } from '../models/Bank';
import { BankDetails } from '../models/BankDetails';
import { Branch } from '../models/Branch';
import { Branches } from '../models/Branches';
import { BranchesShortNames } from '../models/BranchesShortNames';
import { BranchOnlineFinance } from '../models/BranchOnlineFinance';
import { Categories } from '../models/Categories';
import { ChangePassword } from '../models/ChangePassword';
import { Cities } from '../models/Cities';
import { ContactUs } from '../models/ContactUs';
import { Countries } from '../models/Countries';
import { CurrencyValue } from '../models/CurrencyValue';
import { DuesTransactions } from '../models/DuesTransactions';
import { EditedProductDetailsStock } from '../models/EditedProductDetailsStock';
import { FacilityOnlineFinance } from '../models/FacilityOnlineFinance';
import type { JsonObject, JsonValue } from '../models/json';
import { LegacyToggleStatus } from '../models/LegacyToggleStatus';
import { MessageResponse } from '../models/MessageResponse';
import { MessagesList } from '../models/MessagesList';
import { NotificationModel } from '../models/NotificationModel';
import { OfflineOrder } from '../models/OfflineOrder';
import { OfflineOrders } from '../models/OfflineOrders';
import { OrderDetails } from '../models/OrderDetails';
import { Orders } from '../models/Orders';
import { PassReset } from '../models/PassReset';
import { Products } from '../models/Products';
import { ProfitsTransactions } from '../models/ProfitsTransactions';
import { QrCode } from '../models/QrCode';
import { RatingDetails } from '../models/RatingDetails';
import { Sizes } from '../models/Sizes';
import { StockList } from '../models/StockList';
import { StockProduct } from '../models/StockProduct';
import { StoreDetails } from '../models/StoreDetails';
import { Ticket } from '../models/Ticket';
import { TicketsList } from '../models/TicketsList';
import { ToggleStatus } from '../models/ToggleStatus';
import { TotalRating } from '../models/TotalRating';
import { User } from '../models/User';
import { UserSearch } from '../models/UserSearch';
import { VerifyOtp } from '../models/VerifyOtp';
import { AuthWebServices } from '../web_services/AuthWebServices';
import { LegacyWebServices } from '../web_services/LegacyWebServices';
import { MessagesWebServices } from '../web_services/MessagesWebServices';
import { MultipartForm } from '../web_services/MultipartForm';
import type { PickedFile, UploadFields } from '../models/PickedFile';
import { OrdersWebServices } from '../web_services/OrdersWebServices';
import { ProductsWebServices } from '../web_services/ProductsWebServices';
import { SettingsWebServices } from '../web_services/SettingsWebServices';
import * as auth from './AuthRepo.fixtures';
import { AuthRepo } from './AuthRepo';
import * as legacy from './LegacyRepo.fixtures';
import { LegacyRepo } from './LegacyRepo';
import * as chat from './MessagesRepo.fixtures';
import { MessagesRepo } from './MessagesRepo';
import * as orders from './OrdersRepo.fixtures';
import { OrdersRepo } from './OrdersRepo';
import * as catalogue from './ProductsRepo.fixtures';
import { ProductsRepo } from './ProductsRepo';
import * as settings from './SettingsRepo.fixtures';
import { SettingsRepo } from './SettingsRepo';

/*
 * One seeded fuzzer over every repository method. Each method gets damaged valid replies
 * (dropped keys, changed types, nested nulls, cut text), error statuses with all kinds of bodies,
 * and transport faults (hang-up, refused connection, time-out, a body cut short). Whatever comes
 * back, the method resolves to an ApiResult and never throws; a parse fault comes from the reader
 * kit only; an error status never reaches the parser; a parsed model writes back what it read.
 * A failure names the method, the seed and the case, so it can be replayed.
 */

const Repo = {
  auth: AuthRepo,
  legacy: LegacyRepo,
  chat: MessagesRepo,
  orders: OrdersRepo,
  catalogue: ProductsRepo,
  settings: SettingsRepo,
};

interface Repos {
  auth: AuthRepo;
  legacy: LegacyRepo;
  chat: MessagesRepo;
  orders: OrdersRepo;
  catalogue: ProductsRepo;
  settings: SettingsRepo;
}

function reposOn(dio: AxiosInstance, base: string): Repos {
  return {
    auth: new AuthRepo(new AuthWebServices(dio, `${base}/api/v2/`)),
    legacy: new LegacyRepo(new LegacyWebServices(dio, `${base}/api/v1/`)),
    chat: new MessagesRepo(new MessagesWebServices(dio, `${base}/api/v2/`)),
    orders: new OrdersRepo(new OrdersWebServices(dio, `${base}/api/v2/`)),
    catalogue: new ProductsRepo(new ProductsWebServices(dio, `${base}/api/v2/`)),
    settings: new SettingsRepo(new SettingsWebServices(dio, `${base}/api/v2/`)),
  };
}

interface Parsed {
  toJson(): JsonObject;
}

interface Target {
  repo: keyof Repos;
  method: string;
  fixture: object;
  parse: (json: JsonObject) => Parsed;
  call: (r: Repos) => Promise<ApiResult<unknown>>;
}

const picture = (): PickedFile => ({ path: '/data/cache/pic 1.png', blob: new Blob(['PNG-BYTES']) });
const form = (): MultipartForm =>
  MultipartForm.fromMap([
    ['name', 'Shop'],
    ['image', picture()],
  ]);
/** The same fields as the catalogue forms hand them over. */
const fields = (): UploadFields => [
  ['name', 'Shop'],
  ['image', picture()],
];
const ack = settings.toggleStatusReply;

const targets: Target[] = [
  {
    repo: 'auth',
    method: 'login',
    fixture: auth.userReply,
    parse: User.fromJson,
    call: (r) => r.auth.login('0500000001', 'secret', '+966', 'fcm-1'),
  },
  {
    repo: 'auth',
    method: 'sendOtp',
    fixture: auth.passResetReply,
    parse: PassReset.fromJson,
    call: (r) => r.auth.sendOtp('0500000001', '+966'),
  },
  {
    repo: 'auth',
    method: 'checkOtp',
    fixture: auth.verifyOtpReply,
    parse: VerifyOtp.fromJson,
    call: (r) => r.auth.checkOtp('0500000001', '0123', '+966'),
  },
  {
    repo: 'auth',
    method: 'resetPassword',
    fixture: auth.changePasswordReply,
    parse: ChangePassword.fromJson,
    call: (r) =>
      r.auth.resetPassword({ phoneKey: '+966', code: '0123', password: 'a', passwordConfirmation: 'a', phone: '05' }),
  },
  {
    repo: 'auth',
    method: 'sendOtpChangePhone',
    fixture: auth.passResetReply,
    parse: PassReset.fromJson,
    call: (r) => r.auth.sendOtpChangePhone({ currentPassword: 'a', newPhone: '0511111111', phoneKey: '+966' }),
  },
  {
    repo: 'auth',
    method: 'updatePhone',
    fixture: auth.toggleStatusReply,
    parse: ToggleStatus.fromJson,
    call: (r) => r.auth.updatePhone({ phoneKey: '+966', currentPassword: 'a', code: '0123', newPhone: '0511111111' }),
  },
  {
    repo: 'auth',
    method: 'updatePassword',
    fixture: auth.toggleStatusReply,
    parse: ToggleStatus.fromJson,
    call: (r) => r.auth.updatePassword('a', 'b', 'b'),
  },
  {
    repo: 'auth',
    method: 'getCountries',
    fixture: auth.countriesReply,
    parse: Countries.fromJson,
    call: (r) => r.auth.getCountries(),
  },
  {
    repo: 'auth',
    method: 'getAreas',
    fixture: auth.areasReply,
    parse: Areas.fromJson,
    call: (r) => r.auth.getAreas(1),
  },
  {
    repo: 'auth',
    method: 'getCities',
    fixture: auth.citiesReply,
    parse: Cities.fromJson,
    call: (r) => r.auth.getCities({ areaId: 3, countryId: 1 }),
  },

  {
    repo: 'legacy',
    method: 'getBranchesList',
    fixture: legacy.branchesReply,
    parse: Branches.fromJson,
    call: (r) => r.legacy.getBranchesList(),
  },
  {
    repo: 'legacy',
    method: 'getBranchesShortNames',
    fixture: legacy.shortNamesReply,
    parse: BranchesShortNames.fromJson,
    call: (r) => r.legacy.getBranchesShortNames(),
  },
  {
    repo: 'legacy',
    method: 'getBranchDetails',
    fixture: legacy.branchReply,
    parse: Branch.fromJson,
    call: (r) => r.legacy.getBranchDetails('5'),
  },
  {
    repo: 'legacy',
    method: 'addBranch',
    fixture: legacy.legacyAck,
    parse: LegacyToggleStatus.fromJson,
    call: (r) =>
      r.legacy.addBranch({
        areaId: 4,
        cityId: 7,
        countryId: 1,
        description: 'd',
        image: picture(),
        language: 'ar',
        latitude: 24.7,
        longitude: 46.68,
        name: 'n',
        openingTime: '09:00 AM',
        closingTime: '11:00 PM',
        password: 'p',
        passwordConfirmation: 'p',
        phone: '0551234567',
      }),
  },
  {
    repo: 'legacy',
    method: 'editBranch',
    fixture: legacy.legacyAck,
    parse: LegacyToggleStatus.fromJson,
    call: (r) => r.legacy.editBranch(form()),
  },
  {
    repo: 'legacy',
    method: 'deleteBranch',
    fixture: legacy.legacyAck,
    parse: LegacyToggleStatus.fromJson,
    call: (r) => r.legacy.deleteBranch('5'),
  },
  {
    repo: 'legacy',
    method: 'getNotifications',
    fixture: legacy.notificationsReply,
    parse: NotificationModel.fromJson,
    call: (r) => r.legacy.getNotifications(),
  },
  {
    repo: 'legacy',
    method: 'deleteNotification',
    fixture: legacy.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.legacy.deleteNotification('31'),
  },
  {
    repo: 'legacy',
    method: 'sendContactUs',
    fixture: legacy.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.legacy.sendContactUs({ message: 'm', subject: 's' }),
  },

  {
    repo: 'chat',
    method: 'createChatTicket',
    fixture: chat.ticketReply,
    parse: Ticket.fromJson,
    call: (r) => r.chat.createChatTicket(9),
  },
  {
    repo: 'chat',
    method: 'createMessage',
    fixture: chat.messageResponseReply,
    parse: MessageResponse.fromJson,
    call: (r) => r.chat.createMessage({ message: 'Hello', ticketId: 12 }),
  },
  {
    repo: 'chat',
    method: 'getMessagesListOfTicket',
    fixture: chat.messagesListReply,
    parse: MessagesList.fromJson,
    call: (r) => r.chat.getMessagesListOfTicket('12'),
  },
  {
    repo: 'chat',
    method: 'getTicketsList',
    fixture: chat.ticketsListReply,
    parse: TicketsList.fromJson,
    call: (r) => r.chat.getTicketsList(),
  },

  {
    repo: 'orders',
    method: 'getStoreDetails',
    fixture: orders.storeDetailsReply,
    parse: StoreDetails.fromJson,
    call: (r) => r.orders.getStoreDetails(),
  },
  {
    repo: 'orders',
    method: 'toggleStoreStatus',
    fixture: orders.toggleStatusReply,
    parse: ToggleStatus.fromJson,
    call: (r) => r.orders.toggleStoreStatus(),
  },
  {
    repo: 'orders',
    method: 'changeOrderStatus',
    fixture: orders.toggleStatusReply,
    parse: ToggleStatus.fromJson,
    call: (r) => r.orders.changeOrderStatus(57, 'processing'),
  },
  {
    repo: 'orders',
    method: 'fetchOrderDetails',
    fixture: orders.orderDetailsReply,
    parse: OrderDetails.fromJson,
    call: (r) => r.orders.fetchOrderDetails('57'),
  },
  {
    repo: 'orders',
    method: 'fetchOrders',
    fixture: orders.ordersReply,
    parse: Orders.fromJson,
    call: (r) => r.orders.fetchOrders('pending'),
  },

  {
    repo: 'catalogue',
    method: 'getCategories',
    fixture: catalogue.categoriesReply,
    parse: Categories.fromJson,
    call: (r) => r.catalogue.getCategories(),
  },
  {
    repo: 'catalogue',
    method: 'getProductSizes',
    fixture: catalogue.sizesReply,
    parse: Sizes.fromJson,
    call: (r) => r.catalogue.getProductSizes(),
  },
  {
    repo: 'catalogue',
    method: 'getCategoryProducts',
    fixture: catalogue.productsReply,
    parse: Products.fromJson,
    call: (r) => r.catalogue.getCategoryProducts('3'),
  },
  {
    repo: 'catalogue',
    method: 'addCategory',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.addCategory({ image: picture(), nameAr: 'ع', nameEn: 'e' }),
  },
  {
    repo: 'catalogue',
    method: 'updateCategory',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.updateCategory({ form: fields(), categoryId: '3' }),
  },
  {
    repo: 'catalogue',
    method: 'deleteCategory',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.deleteCategory('3'),
  },
  {
    repo: 'catalogue',
    method: 'toggleCategory',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.toggleCategory('3'),
  },
  {
    repo: 'catalogue',
    method: 'addProduct',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.addProduct(fields()),
  },
  {
    repo: 'catalogue',
    method: 'updateProduct',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.updateProduct({ form: fields(), productId: 9 }),
  },
  {
    repo: 'catalogue',
    method: 'deleteProduct',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.deleteProduct('9'),
  },
  {
    repo: 'catalogue',
    method: 'toggleProductStatus',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.toggleProductStatus(9),
  },
  {
    repo: 'catalogue',
    method: 'createProductSize',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.createProductSize('ك', 'L'),
  },
  {
    repo: 'catalogue',
    method: 'updateProductSize',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.updateProductSize({ nameAr: 'ك', nameEn: 'L', sizeId: '2' }),
  },
  {
    repo: 'catalogue',
    method: 'deleteProductSize',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.catalogue.deleteProductSize('2'),
  },

  {
    repo: 'settings',
    method: 'contactUs',
    fixture: settings.contactUsReply,
    parse: ContactUs.fromJson,
    call: (r) => r.settings.contactUs(),
  },
  {
    repo: 'settings',
    method: 'aboutUs',
    fixture: settings.aboutUsReply,
    parse: AboutUs.fromJson,
    call: (r) => r.settings.aboutUs(),
  },
  {
    repo: 'settings',
    method: 'getQrCode',
    fixture: settings.qrCodeReply,
    parse: QrCode.fromJson,
    call: (r) => r.settings.getQrCode(),
  },
  {
    repo: 'settings',
    method: 'getBranchRatings',
    fixture: settings.totalRatingReply,
    parse: TotalRating.fromJson,
    call: (r) => r.settings.getBranchRatings(),
  },
  {
    repo: 'settings',
    method: 'getRatingsDetails',
    fixture: settings.ratingDetailsReply,
    parse: RatingDetails.fromJson,
    call: (r) => r.settings.getRatingsDetails(),
  },
  {
    repo: 'settings',
    method: 'updateProfile',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.settings.updateProfile(form()),
  },
  {
    repo: 'settings',
    method: 'getStockList',
    fixture: settings.stockListReply,
    parse: StockList.fromJson,
    call: (r) => r.settings.getStockList(),
  },
  {
    repo: 'settings',
    method: 'getAvailableProducts',
    fixture: settings.availableProductsReply,
    parse: AvailableProducts.fromJson,
    call: (r) => r.settings.getAvailableProducts(),
  },
  {
    repo: 'settings',
    method: 'addItemsToStock',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.settings.addItemsToStock({ branchId: 4, products: [new StockProduct(12, '1', false)] }),
  },
  {
    repo: 'settings',
    method: 'updateAmountStockItem',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    call: (r) =>
      r.settings.updateAmountStockItem({
        branchId: 4,
        stockId: 3,
        infinityAmount: false,
        productId: 12,
        quantity: '5',
      }),
  },
  {
    repo: 'settings',
    method: 'getEditedProductDetailsStock',
    fixture: settings.editedStockReply,
    parse: EditedProductDetailsStock.fromJson,
    call: (r) => r.settings.getEditedProductDetailsStock({ branchId: '4', productId: '12' }),
  },
  {
    repo: 'settings',
    method: 'deleteStockItem',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.settings.deleteStockItem({ branchId: '4', productId: '12' }),
  },
  {
    repo: 'settings',
    method: 'getCurrencyValue',
    fixture: settings.currencyValueReply,
    parse: CurrencyValue.fromJson,
    call: (r) => r.settings.getCurrencyValue(),
  },
  {
    repo: 'settings',
    method: 'searchForUser',
    fixture: settings.userSearchReply,
    parse: UserSearch.fromJson,
    call: (r) => r.settings.searchForUser('M-100'),
  },
  {
    repo: 'settings',
    method: 'sendOtpOfflineOrder',
    fixture: settings.passResetReply,
    parse: PassReset.fromJson,
    call: (r) => r.settings.sendOtpOfflineOrder('M-100', 40, 9),
  },
  {
    repo: 'settings',
    method: 'createOfflineOrder',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    call: (r) =>
      r.settings.createOfflineOrder({
        membershipNum: 'M-100',
        moneyAmount: 10,
        otp: '1234',
        pointsAmount: 30,
        total: 40,
      }),
  },
  {
    repo: 'settings',
    method: 'getOfflineOrders',
    fixture: settings.offlineOrdersReply,
    parse: OfflineOrders.fromJson,
    call: (r) => r.settings.getOfflineOrders(),
  },
  {
    repo: 'settings',
    method: 'getOfflineOrderDetails',
    fixture: settings.offlineOrderReply,
    parse: OfflineOrder.fromJson,
    call: (r) => r.settings.getOfflineOrderDetails('17'),
  },
  {
    repo: 'settings',
    method: 'returnOfflineOrder',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.settings.returnOfflineOrder(17),
  },
  {
    repo: 'settings',
    method: 'getAllBanks',
    fixture: settings.bankReply,
    parse: Bank.fromJson,
    call: (r) => r.settings.getAllBanks(),
  },
  {
    repo: 'settings',
    method: 'getStoreBankData',
    fixture: settings.bankDetailsReply,
    parse: BankDetails.fromJson,
    call: (r) => r.settings.getStoreBankData(),
  },
  {
    repo: 'settings',
    method: 'updateStoreBankData',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.settings.updateStoreBankData({ bankId: 2, iban: 'SA03' }),
  },
  {
    repo: 'settings',
    method: 'getProfitsTransactions',
    fixture: settings.profitsReply,
    parse: ProfitsTransactions.fromJson,
    call: (r) => r.settings.getProfitsTransactions(),
  },
  {
    repo: 'settings',
    method: 'createOnlineTransaction',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    call: (r) => r.settings.createOnlineTransaction(25),
  },
  {
    repo: 'settings',
    method: 'getDuesTransactions',
    fixture: settings.duesReply,
    parse: DuesTransactions.fromJson,
    call: (r) => r.settings.getDuesTransactions(),
  },
  {
    repo: 'settings',
    method: 'createDuesTransaction',
    fixture: settings.addCommissionReply,
    parse: AddCommission.fromJson,
    call: (r) =>
      r.settings.createDuesTransaction(
        MultipartForm.fromMap([
          ['value', 1],
          ['image', picture()],
        ]),
      ),
  },
  {
    repo: 'settings',
    method: 'getFacilityOnlineFinance',
    fixture: settings.facilityFinanceReply,
    parse: FacilityOnlineFinance.fromJson,
    call: (r) => r.settings.getFacilityOnlineFinance(),
  },
  {
    repo: 'settings',
    method: 'getBranchOnlineFinance',
    fixture: settings.branchFinanceReply,
    parse: BranchOnlineFinance.fromJson,
    call: (r) => r.settings.getBranchOnlineFinance(),
  },
];

/** Cases per method; a run stays far inside its time-out even on a loaded machine. */
const STUB_CASES = 600;
const HTTP_REPLY_CASES = 6;
const STATUS_CASES = 8;
const TRANSPORT_CASES = 3;
const TIMEOUT_MS = 120_000;
/** The client's time-out against a server that never answers: the outcome does not depend on it. */
const CLIENT_TIMEOUT_MS = 50;

const PARSE_FAULTS: ReadonlySet<NetworkExceptionKind> = new Set(['unableToProcess', 'unexpectedError']);
const TRANSPORT_FAULTS: ReadonlySet<NetworkExceptionKind> = new Set(['noInternetConnection', 'requestTimeout']);
// A model's own check of a value outside its known set (in-shop order statuses) counts as the kit's.
const READER_FAULTS = new Set(['JsonTypeError', 'MissingListError', 'NotANumberError', 'UnknownValueError']);
const STATUSES = [301, 400, 401, 403, 404, 405, 408, 409, 413, 422, 429, 500, 502, 503, 504];
const TRANSPORT = ['hang-up', 'refused', 'time-out', 'cut-body'] as const;

function isReaderFault(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return READER_FAULTS.has(error.name) || (error.constructor === Error && error.message.startsWith('Invalid date'));
}

function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.floor(random() * items.length)] as T;
}

function bodyText(value: JsonValue | string): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** What the repositories caught, as it reached the error mapping. */
const caught: unknown[] = [];
const mapError = NetworkExceptions.getDioException.bind(NetworkExceptions);

type Road = 'reply' | 'status' | 'transport';

/** What went wrong with one outcome, or null when it is acceptable. */
async function check(target: Target, repos: Repos, road: Road, body: string): Promise<string | null> {
  caught.length = 0;
  let result: unknown;
  try {
    result = await target.call(repos);
  } catch (error) {
    return `threw ${String(error)}`;
  }
  if (!(result instanceof ApiResult)) return `resolved to ${String(result)}`;
  if (road !== 'reply') {
    if (!result.isFailure()) return 'succeeded';
    const kind = result.networkExceptions.kind;
    if (caught.some((error) => !isAxiosError(error))) return `reached the parser (${String(caught[0])})`;
    if (road === 'transport' && !TRANSPORT_FAULTS.has(kind)) return `gave ${kind} for a transport fault`;
    if (road === 'status' && kind === 'unableToProcess') return 'gave a parse fault for an error status';
    return null;
  }
  const stray = caught.find((error) => !isReaderFault(error));
  if (stray !== undefined) return `failed outside the reader kit: ${String(stray)}`;
  if (result.isFailure()) {
    return PARSE_FAULTS.has(result.networkExceptions.kind) ? null : `gave ${String(result.networkExceptions)}`;
  }
  if (!result.isSuccess()) return 'neither success nor failure';
  const written = (result.data as Parsed).toJson();
  const again = target.parse(JSON.parse(JSON.stringify(written)) as JsonObject).toJson();
  if (!deepEqual(again, written)) return `writes back ${JSON.stringify(written)}, reads ${JSON.stringify(again)}`;
  if (target.method === 'login') {
    const token = (result.data as User).data.api_token;
    if (StorageHelper.getData('token') !== token) return `stored a token other than the reply's (${body})`;
  }
  return null;
}

// Damaged replies served from memory: the repository road and the parse, without a socket per case.
let stubBody = '';
const stubDio = { request: async () => ({ status: 200, data: stubBody }) } as unknown as AxiosInstance;
const stubRepos = reposOn(stubDio, 'http://stub.invalid');

const server = new RecordingServer();
let liveRepos: Repos;
let timeoutRepos: Repos;
/** Takes requests and never answers them. */
let silentServer: http.Server;
let refusedRepos: Repos;
/** Sends the head of a long reply and then drops the connection. */
let cutServer: http.Server;
let cutRepos: Repos;

beforeAll(async () => {
  await server.start();
  const dio = create();
  liveRepos = reposOn(dio, server.url);
  silentServer = http.createServer((req) => req.resume());
  await new Promise<void>((resolve) => silentServer.listen(0, '127.0.0.1', resolve));
  const silentPort = (silentServer.address() as AddressInfo).port;
  timeoutRepos = reposOn(create({ timeout: CLIENT_TIMEOUT_MS }), `http://127.0.0.1:${silentPort}`);
  // A port that was just free: nothing listens there.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const closedPort = (closed.address() as AddressInfo).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  refusedRepos = reposOn(dio, `http://127.0.0.1:${closedPort}`);
  cutServer = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '5000' });
      res.write('{"data": {"mess');
      setImmediate(() => res.destroy());
    });
  });
  await new Promise<void>((resolve) => cutServer.listen(0, '127.0.0.1', resolve));
  cutRepos = reposOn(dio, `http://127.0.0.1:${(cutServer.address() as AddressInfo).port}`);
  jest.spyOn(NetworkExceptions, 'getDioException').mockImplementation((error: unknown) => {
    caught.push(error);
    return mapError(error);
  });
});
afterAll(async () => {
  jest.restoreAllMocks();
  await StorageHelper.remove('userType');
  await StorageHelper.remove('token');
  await server.stop();
  for (const other of [cutServer, silentServer]) {
    other.closeAllConnections();
    await new Promise<void>((resolve) => other.close(() => resolve()));
  }
});

const ERROR_BODIES: (JsonValue | string)[] = [
  { message: 'Refused' },
  { message: 5 },
  { error: { key: 'invalid_code' } },
  { error: 'text' },
  { errors: { phone: ['taken'] } },
  '<html><body>Bad gateway</body></html>',
  '',
  [],
  null,
];

test('every repository method is fuzzed', () => {
  const methods = Object.entries(Repo).flatMap(([repo, cls]) =>
    Object.getOwnPropertyNames(cls.prototype)
      .filter((name) => name !== 'constructor')
      .map((name) => `${repo}.${name}`),
  );
  expect(targets.map((t) => `${t.repo}.${t.method}`).sort()).toEqual(methods.sort());
});

test.each(targets.map((target, index) => [`${target.repo}.${target.method}`, target, index] as const))(
  '%s: every reply, status and transport fault ends as an ApiResult',
  async (name, target, index) => {
    const seed = 1000 + index;
    const random = seededRandom(seed);
    const problems: string[] = [];
    const note = (road: string, i: number, problem: string | null, body: string): void => {
      if (problem && problems.length < 5)
        problems.push(`${name} seed ${seed} ${road} case ${i}: ${problem}; body ${body}`);
    };
    const signIn = async (): Promise<void> => {
      await StorageHelper.saveData('userType', random() < 0.5 ? 'facility' : 'branch');
      await StorageHelper.saveData('token', 'tok-1');
    };
    const fixture = JSON.parse(JSON.stringify(target.fixture)) as JsonValue;

    await signIn();
    stubBody = JSON.stringify(fixture);
    const intact = await target.call(stubRepos);
    expect(intact.isSuccess() ? 'parsed' : String(intact)).toBe('parsed');

    for (let i = 0; i < STUB_CASES; i += 1) {
      await signIn();
      stubBody = bodyText(mutate(fixture, random));
      note('stub reply', i, await check(target, stubRepos, 'reply', stubBody), stubBody);
    }

    // Over a real socket: text replies, content types and the HTTP client's own decoding.
    for (let i = 0; i < HTTP_REPLY_CASES; i += 1) {
      await signIn();
      const mutated = mutate(fixture, random);
      server.respond({ status: 200, body: mutated });
      note('reply', i, await check(target, liveRepos, 'reply', bodyText(mutated)), bodyText(mutated));
    }

    for (let i = 0; i < STATUS_CASES; i += 1) {
      await signIn();
      const status = pick(STATUSES, random);
      const roll = random();
      const body = roll < 0.3 ? fixture : roll < 0.5 ? mutate(fixture, random) : pick(ERROR_BODIES, random);
      const reply: Reply = { status, body: body ?? 'null' };
      server.respond(reply);
      note(`status ${status}`, i, await check(target, liveRepos, 'status', bodyText(body)), bodyText(body));
    }

    for (let i = 0; i < TRANSPORT_CASES; i += 1) {
      await signIn();
      const fault = pick(TRANSPORT, random);
      let repos = liveRepos;
      if (fault === 'hang-up') server.respond({ hangUp: true });
      else if (fault === 'time-out') repos = timeoutRepos;
      else if (fault === 'refused') repos = refusedRepos;
      else repos = cutRepos;
      note(fault, i, await check(target, repos, 'transport', ''), '');
    }

    expect(problems).toEqual([]);
  },
  TIMEOUT_MS,
);
