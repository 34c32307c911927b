/** The table of every repository method, for tests that run each of them the same way. */
import type { AxiosInstance } from 'axios';
import type { ApiResult } from '@/core/helpers/ApiResult';
import { AboutUs } from '@/data/models/AboutUs';
import { AddCommission } from '@/data/models/AddCommission';
import { DuesPayment } from '@/data/models/DuesPayment';
import { Areas } from '@/data/models/Areas';
import { AvailableProducts } from '@/data/models/AvailableProducts';
import { Bank } from '@/data/models/Bank';
import { BankDetails } from '@/data/models/BankDetails';
import { Branch } from '@/data/models/Branch';
import { Branches } from '@/data/models/Branches';
import { BranchesShortNames } from '@/data/models/BranchesShortNames';
import { BranchOnlineFinance } from '@/data/models/BranchOnlineFinance';
import { Categories } from '@/data/models/Categories';
import { ChangePassword } from '@/data/models/ChangePassword';
import { Cities } from '@/data/models/Cities';
import { ContactUs } from '@/data/models/ContactUs';
import { Countries } from '@/data/models/Countries';
import { CurrencyValue } from '@/data/models/CurrencyValue';
import { DuesTransactions } from '@/data/models/DuesTransactions';
import { EditedProductDetailsStock } from '@/data/models/EditedProductDetailsStock';
import { FacilityOnlineFinance } from '@/data/models/FacilityOnlineFinance';
import type { JsonObject } from '@/data/models/json';
import { LegacyToggleStatus } from '@/data/models/LegacyToggleStatus';
import { MessageResponse } from '@/data/models/MessageResponse';
import { MessagesList } from '@/data/models/MessagesList';
import { NotificationModel } from '@/data/models/NotificationModel';
import { OfflineOrder } from '@/data/models/OfflineOrder';
import { OfflineOrders } from '@/data/models/OfflineOrders';
import { OrderDetails } from '@/data/models/OrderDetails';
import { Orders } from '@/data/models/Orders';
import { PassReset } from '@/data/models/PassReset';
import { Products } from '@/data/models/Products';
import { ProfitsTransactions } from '@/data/models/ProfitsTransactions';
import { QrCode } from '@/data/models/QrCode';
import { RatingDetails } from '@/data/models/RatingDetails';
import { Sizes } from '@/data/models/Sizes';
import { StockList } from '@/data/models/StockList';
import { StockProduct } from '@/data/models/StockProduct';
import { StoreDetails } from '@/data/models/StoreDetails';
import { Ticket } from '@/data/models/Ticket';
import { TicketsList } from '@/data/models/TicketsList';
import { ToggleStatus } from '@/data/models/ToggleStatus';
import { TotalRating } from '@/data/models/TotalRating';
import { User } from '@/data/models/User';
import { UserSearch } from '@/data/models/UserSearch';
import { VerifyOtp } from '@/data/models/VerifyOtp';
import { AuthWebServices } from '@/data/web_services/AuthWebServices';
import { LegacyWebServices } from '@/data/web_services/LegacyWebServices';
import { MessagesWebServices } from '@/data/web_services/MessagesWebServices';
import { MultipartForm } from '@/data/web_services/MultipartForm';
import type { PickedFile, UploadFields } from '@/data/models/PickedFile';
import { OrdersWebServices } from '@/data/web_services/OrdersWebServices';
import { ProductsWebServices } from '@/data/web_services/ProductsWebServices';
import { SettingsWebServices } from '@/data/web_services/SettingsWebServices';
import * as auth from '@/data/repositories/AuthRepo.fixtures';
import { AuthRepo } from '@/data/repositories/AuthRepo';
import * as legacy from '@/data/repositories/LegacyRepo.fixtures';
import { LegacyRepo } from '@/data/repositories/LegacyRepo';
import * as chat from '@/data/repositories/MessagesRepo.fixtures';
import { MessagesRepo } from '@/data/repositories/MessagesRepo';
import * as orders from '@/data/repositories/OrdersRepo.fixtures';
import { OrdersRepo } from '@/data/repositories/OrdersRepo';
import * as catalogue from '@/data/repositories/ProductsRepo.fixtures';
import { ProductsRepo } from '@/data/repositories/ProductsRepo';
import * as settings from '@/data/repositories/SettingsRepo.fixtures';
import { SettingsRepo } from '@/data/repositories/SettingsRepo';

/** Every repository class, by the name the method table uses. */
export const repositoryClasses = {
  auth: AuthRepo,
  legacy: LegacyRepo,
  chat: MessagesRepo,
  orders: OrdersRepo,
  catalogue: ProductsRepo,
  settings: SettingsRepo,
};

/**
 * Holds instances under the same six keys as `repositoryClasses`, so a row's `repo` value finds
 * both the class and the object built from it. The type of the same name in renderInApp.tsx is a
 * different one: there each key is optional, and the last two repositories go by `products` and
 * `messages`, not `catalogue` and `chat`.
 */
export interface Repos {
  auth: AuthRepo;
  legacy: LegacyRepo;
  chat: MessagesRepo;
  orders: OrdersRepo;
  catalogue: ProductsRepo;
  settings: SettingsRepo;
}

/** One of each repository over `dio`, with the API paths under `base`. */
export function reposOn(dio: AxiosInstance, base: string): Repos {
  return {
    auth: new AuthRepo(new AuthWebServices(dio, `${base}/api/v2/`)),
    legacy: new LegacyRepo(new LegacyWebServices(dio, `${base}/api/v1/`)),
    chat: new MessagesRepo(new MessagesWebServices(dio, `${base}/api/v2/`)),
    orders: new OrdersRepo(new OrdersWebServices(dio, `${base}/api/v2/`)),
    catalogue: new ProductsRepo(new ProductsWebServices(dio, `${base}/api/v2/`)),
    settings: new SettingsRepo(new SettingsWebServices(dio, `${base}/api/v2/`)),
  };
}

/**
 * The least the table asks of a model. TypeScript matches it by shape, so the model classes need
 * not declare it, and readers returning quite different models fit in one array.
 */
export interface Parsed {
  toJson(): JsonObject;
}

/** One repository method: how to call it, a valid reply of its model and the model's reader. */
export interface RepositoryMethod {
  /**
   * The compiler accepts only a key of Repos, but it does not compare this with the repository
   * that `call` goes to. Keep the two in step when adding or copying a row.
   */
  repo: keyof Repos;
  /**
   * A plain text, not tied to the class: renaming a repository method makes the compiler stop at
   * `call`, while this name stays as it was and has to be changed by hand.
   */
  method: string;
  /**
   * Typed as wide as `object` because the replies share no shape. The compiler therefore does not
   * check that a fixture suits the row's `parse`; the pairing rests on the row itself.
   */
  fixture: object;
  /**
   * The rows hand over each static `fromJson` without its class, so `this` inside it is not the
   * class when it is called through this field. A reader that builds its model through `this`
   * would break here, while one that names its class works.
   */
  parse: (json: JsonObject) => Parsed;
  /**
   * Takes the repositories as a parameter, so the table can be built on import, before any server
   * or client exists. The arguments are made inside the function too: running a row twice builds
   * its pictures and forms twice. The result is `unknown` because each row yields its own model.
   */
  call: (r: Repos) => Promise<ApiResult<unknown>>;
}

/**
 * A function and not a constant, so no two calls share a Blob. The content is the nine letters of
 * the text, not a real image, which is enough for code that only passes the bytes on; code that
 * decodes the picture would need other data. The blank in the path makes a file name with a blank
 * part of what the upload rows run through.
 */
const picture = (): PickedFile => ({ path: '/data/cache/pic 1.png', blob: new Blob(['PNG-BYTES']) });
/**
 * Builds a new form, with its own picture, for each call. It mixes a plain text entry with a file
 * entry, so a row using it covers both kinds. The pairs must stay the same as those in `fields`
 * below for the two to remain comparable.
 */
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
/**
 * Shared by the settings rows that read a ToggleStatus. They all point at one object, so a test
 * that wants a changed reply should copy it first: a change in place would show up in the other
 * rows as well.
 */
const ack = settings.toggleStatusReply;

/** Every repository method, each with arguments its callers would pass. */
export const repositoryMethods: RepositoryMethod[] = [
  {
    repo: 'auth',
    method: 'login',
    fixture: auth.userReply,
    parse: User.fromJson,
    // All four arguments are texts told apart by position alone, so each has a different value: a
    // swapped pair would change what is sent.
    call: (r) => r.auth.login('0500000001', 'secret', '+966', 'fcm-1'),
  },
  {
    repo: 'auth',
    method: 'sendOtp',
    fixture: auth.passResetReply,
    parse: PassReset.fromJson,
    // The phone is a text because its leading zero counts: as a number, 0500000001 would become
    // 500000001.
    call: (r) => r.auth.sendOtp('0500000001', '+966'),
  },
  {
    repo: 'auth',
    method: 'checkOtp',
    fixture: auth.verifyOtpReply,
    parse: VerifyOtp.fromJson,
    // The code starts with a zero on purpose of the same rule: turned into a number, '0123' would
    // be 123, one digit short.
    call: (r) => r.auth.checkOtp('0500000001', '0123', '+966'),
  },
  {
    repo: 'auth',
    method: 'resetPassword',
    fixture: auth.changePasswordReply,
    parse: ChangePassword.fromJson,
    // The values go by name here, so their order is free. The password and its confirmation are
    // equal, as they would be from a correctly filled form.
    call: (r) =>
      r.auth.resetPassword({ phoneKey: '+966', code: '0123', password: 'a', passwordConfirmation: 'a', phone: '05' }),
  },
  {
    repo: 'auth',
    method: 'sendOtpChangePhone',
    fixture: auth.passResetReply,
    parse: PassReset.fromJson,
    // Reads the same model from the same fixture as `sendOtp`, though the method and its arguments
    // differ.
    call: (r) => r.auth.sendOtpChangePhone({ currentPassword: 'a', newPhone: '0511111111', phoneKey: '+966' }),
  },
  {
    repo: 'auth',
    method: 'updatePhone',
    fixture: auth.toggleStatusReply,
    parse: ToggleStatus.fromJson,
    // Uses the same new phone as the row before, but takes nothing from that row's result, so each
    // can be run alone or in another order.
    call: (r) => r.auth.updatePhone({ phoneKey: '+966', currentPassword: 'a', code: '0123', newPhone: '0511111111' }),
  },
  {
    repo: 'auth',
    method: 'updatePassword',
    fixture: auth.toggleStatusReply,
    parse: ToggleStatus.fromJson,
    // The first value differs from the other two, so a request that put it in the wrong place
    // could be told from a right one. The last two are equal, and swapping those would not show.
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
    // Two ids with different values, 3 and 1: were they exchanged on the way to the request, the
    // result would differ.
    call: (r) => r.auth.getCities({ areaId: 3, countryId: 1 }),
  },

  {
    repo: 'legacy',
    method: 'getBranchesList',
    fixture: legacy.branchesReply,
    parse: Branches.fromJson,
    // From here the rows go through the legacy repository, which `reposOn` places under
    // `/api/v1/`.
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
    // This id is passed as a text, while the ids of `addBranch` below are numbers. Each row
    // follows the type its method takes, so the two forms are not interchangeable.
    call: (r) => r.legacy.getBranchDetails('5'),
  },
  {
    repo: 'legacy',
    method: 'addBranch',
    fixture: legacy.legacyAck,
    parse: LegacyToggleStatus.fromJson,
    // Takes separate named values and a bare picture, where `editBranch` takes a finished form.
    // The three ids are 4, 7 and 1 and the coordinates 24.7 and 46.68, so no two of them can be
    // mixed up unnoticed. The times are 12-hour texts with their AM or PM.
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
    // The form is created when the row runs, not when the table is built. The method gets nothing
    // beside it, so whatever the request should carry has to be among the form's entries.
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
    // Here the legacy repository answers with a plain ToggleStatus from `legacy.ack`. The branch
    // changes above use `legacyAck` with LegacyToggleStatus instead; fixture and reader have to be
    // changed together.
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
    // The ticket id is the number 12 here and the text '12' in the next row, as the two methods
    // take it.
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
    // The order id is a number when the status is changed and a text when the details are fetched,
    // though both rows mean order 57.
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
    // The Arabic name is one letter that takes two bytes in UTF-8, so the row also runs text
    // beyond ASCII through the upload.
    call: (r) => r.catalogue.addCategory({ image: picture(), nameAr: 'ع', nameEn: 'e' }),
  },
  {
    repo: 'catalogue',
    method: 'updateCategory',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    // Despite its name, `form` gets the bare pairs of `fields()`, not a MultipartForm. The
    // category id travels beside them and is not one of the pairs.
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
    // The pairs are the whole argument: a new product has no id to pass, unlike the update below.
    call: (r) => r.catalogue.addProduct(fields()),
  },
  {
    repo: 'catalogue',
    method: 'updateProduct',
    fixture: catalogue.ack,
    parse: ToggleStatus.fromJson,
    // The product id is a number here and in `toggleProductStatus`, but a text in `deleteProduct`.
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
    // The Arabic name comes first and the English one second, by position. In `updateProductSize`
    // the same two values go by name, with the size id added as a text.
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
    // The same two pairs as `fields()` gives, written out in place. The picture is again made anew
    // for each run.
    call: (r) =>
      r.settings.updateProfile([
        ['name', 'Shop'],
        ['image', picture()],
      ]),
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
    // `products` is a list, so one call can carry several items; a single one is enough to run the
    // method. The amount '1' is a text, like the quantity in the next row.
    call: (r) => r.settings.addItemsToStock({ branchId: 4, products: [new StockProduct(12, '1', false)] }),
  },
  {
    repo: 'settings',
    method: 'updateAmountStockItem',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    // Branch 4, stock entry 3 and product 12 are three different numbers, so an id sent under
    // another's name would be noticeable.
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
    // The same branch and product as in the row above, now as texts. `deleteStockItem` takes them
    // as texts too.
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
    // The two numbers are told apart only by their place, and 40 and 9 differ so that an exchange
    // would change the request.
    call: (r) => r.settings.sendOtpOfflineOrder('M-100', 40, 9),
  },
  {
    repo: 'settings',
    method: 'createOfflineOrder',
    fixture: ack,
    parse: ToggleStatus.fromJson,
    // The amounts agree with each other: 10 in money and 30 in points make the total of 40. Keep
    // that sum when changing one of them, or the row no longer passes what a consistent order
    // would.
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
    // Order 17 is asked for by text here and returned by number in the next row.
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
    // The IBAN is cut down to four characters, enough for a method that only passes it on. If the
    // repository came to check the length before sending, this row would need a full one.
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
    // The payment carries its own new picture, so this row covers a file inside a model object,
    // where other rows pass the file as a pair or a named value. The reply is an AddCommission and
    // not the `ack` that `createOnlineTransaction` gets.
    call: (r) => r.settings.createDuesTransaction(new DuesPayment(1, false, picture())),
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
    // Facility and branch finance are separate models with separate fixtures, so this row and the
    // one above cannot share a reader.
    call: (r) => r.settings.getBranchOnlineFinance(),
  },
];
