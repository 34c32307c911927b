/*
 * Describes HTTP calls as plain data and leaves the sending to `send`. Where the store and branch
 * endpoints differ only in their first path word, a public pair passes `'store'` or `'branch'` to
 * one private method; where paths or arguments differ, as in adding or deleting stock, each side
 * builds its own request. Long argument lists travel as labelled tuples, forwarded by the public
 * method and unpacked by the private one. `send` encodes the body by its `kind`, checks that the
 * reply is a JSON object and passes it to the model's `fromJson`. The class stores nothing between
 * calls, so the token is an argument, not a field.
 */
import type { AxiosInstance } from 'axios';
import { dartDouble } from '../models/json';
import type { JsonObject } from '../models/json';
import { AboutUs } from '../models/AboutUs';
import { AddCommission } from '../models/AddCommission';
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
import type { StockItemAddition } from '../models/StockItemAddition';
import { StockList } from '../models/StockList';
import { ToggleStatus } from '../models/ToggleStatus';
import { TotalRating } from '../models/TotalRating';
import { UserSearch } from '../models/UserSearch';
import type { MultipartForm } from './MultipartForm';
import { id, send } from './request';
import type { WebServiceClient } from './request';

/** The store's stock addition body: the products, then the branch they go to. */
export interface FacilityStockAdditionBody {
  products: JsonObject[];
  /**
   * Null stays in the JSON body as `"branch_id":null`; a form body would drop the pair instead.
   */
  branch_id: number | null;
}

/** A stock entry's new amount (`quantity` as typed, or unlimited), then the token. */
type StockAmountArgs = [
  stockId: number,
  productId: number,
  branchId: number,
  quantity: string,
  infinityAmount: boolean,
  authorization: string,
];

/** The customer, the points about to be paid, then the token. */
type OtpRequestArgs = [membershipNum: string, total: number, userId: number, authorization: string];

/** The customer, the order amount and its split, the code as typed, then the token. */
type OfflineOrderArgs = [
  membershipNum: string,
  total: number,
  pointsAmount: number,
  moneyAmount: number,
  otp: string,
  authorization: string,
];

/** The path word of the store's and of the branch's form of a call. */
type Side = 'store' | 'branch';

/** Store information, stock, in-shop orders, finance and bank: one method per endpoint. */
export class SettingsWebServices implements WebServiceClient {
  /**
   * Both fields are read by `send`, which appends the path to `baseUrl` as it stands: the address
   * must end in a slash, and the paths here start without one.
   */
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  // Store information, ratings, QR code and profile.

  /** Signed out: no token is sent. */
  contactUs(): Promise<ContactUs> {
    return send(this, { method: 'GET', path: 'contact-info' }, ContactUs.fromJson);
  }

  /** Signed out: no token is sent. */
  aboutUs(): Promise<AboutUs> {
    return send(this, { method: 'GET', path: 'terms-conditions' }, AboutUs.fromJson);
  }

  getQrCodeFacility(authorization: string): Promise<QrCode> {
    return this.getQrCode('store', authorization);
  }

  getQrCodeBranch(authorization: string): Promise<QrCode> {
    return this.getQrCode('branch', authorization);
  }

  private getQrCode(side: Side, authorization: string): Promise<QrCode> {
    // The parser is handed over uncalled. `send` runs it only once the reply has decoded to a JSON
    // object, so a reply that is not JSON rejects with `JsonTypeError` and never reaches the
    // model.
    return send(this, { method: 'GET', path: `${side}/qr-code`, authorization }, QrCode.fromJson);
  }

  getBranchRatingsFacility(authorization: string): Promise<TotalRating> {
    return this.getBranchRatings('store', authorization);
  }

  getBranchRatingsBranch(authorization: string): Promise<TotalRating> {
    return this.getBranchRatings('branch', authorization);
  }

  private getBranchRatings(side: Side, authorization: string): Promise<TotalRating> {
    return send(this, { method: 'GET', path: `${side}/rating`, authorization }, TotalRating.fromJson);
  }

  getRatingDetailsFacility(authorization: string): Promise<RatingDetails> {
    return this.getRatingDetails('store', authorization);
  }

  getRatingDetailsBranch(authorization: string): Promise<RatingDetails> {
    return this.getRatingDetails('branch', authorization);
  }

  private getRatingDetails(side: Side, authorization: string): Promise<RatingDetails> {
    // One level below the path that `getBranchRatings` reads: `store/rating/details` against
    // `store/rating`, each with its own reply model.
    return send(this, { method: 'GET', path: `${side}/rating/details`, authorization }, RatingDetails.fromJson);
  }

  updateFacilityProfile(form: MultipartForm, authorization: string): Promise<ToggleStatus> {
    return this.updateProfile('store', form, authorization);
  }

  updateBranchProfile(form: MultipartForm, authorization: string): Promise<ToggleStatus> {
    return this.updateProfile('branch', form, authorization);
  }

  private updateProfile(side: Side, form: MultipartForm, authorization: string): Promise<ToggleStatus> {
    // `send` turns the form into `FormData` during this call, so entries added afterwards are not
    // sent. Text fields are written first and file parts after them, whatever order they were
    // added in.
    return send(
      this,
      { method: 'POST', path: `${side}/update-profile`, authorization, body: { kind: 'multipart', form } },
      ToggleStatus.fromJson,
    );
  }

  // Stock.

  getStockListFacility(authorization: string): Promise<StockList> {
    return this.getStockList('store', authorization);
  }

  getStockListBranch(authorization: string): Promise<StockList> {
    return this.getStockList('branch', authorization);
  }

  private getStockList(side: Side, authorization: string): Promise<StockList> {
    return send(this, { method: 'GET', path: `${side}/inventory`, authorization }, StockList.fromJson);
  }

  getAvailableProductsFacility(authorization: string): Promise<AvailableProducts> {
    return this.getAvailableProducts('store', authorization);
  }

  getAvailableProductsBranch(authorization: string): Promise<AvailableProducts> {
    return this.getAvailableProducts('branch', authorization);
  }

  private getAvailableProducts(side: Side, authorization: string): Promise<AvailableProducts> {
    return send(
      this,
      { method: 'GET', path: `${side}/inventory/available-products`, authorization },
      AvailableProducts.fromJson,
    );
  }

  addItemsToStockFacility(body: FacilityStockAdditionBody, authorization: string): Promise<ToggleStatus> {
    // The spread gives the interface value an object literal type, which fits the `Record<string,
    // unknown>` of a JSON body; an interface type has no implicit index signature and would not
    // compile there. The copy is shallow, so the products go out as passed.
    return send(
      this,
      { method: 'POST', path: 'store/inventory', authorization, body: { kind: 'json', value: { ...body } } },
      ToggleStatus.fromJson,
    );
  }

  addItemsToStockBranch(addition: StockItemAddition, authorization: string): Promise<ToggleStatus> {
    // The keys of this body are decided by the model's `toJson`, not here. The store method sends
    // the keys of `FacilityStockAdditionBody` instead, so the two do not share a private builder.
    return send(
      this,
      { method: 'POST', path: 'branch/inventory', authorization, body: { kind: 'json', value: addition.toJson() } },
      ToggleStatus.fromJson,
    );
  }

  /**
   * Forwards the whole tuple, so `StockAmountArgs` alone fixes the argument order. The first three
   * are all numbers: swapping two of them still compiles but changes what the body names.
   */
  updateAmountStockItemFacility(...args: StockAmountArgs): Promise<ToggleStatus> {
    return this.updateAmountStockItem('store', ...args);
  }

  updateAmountStockItemBranch(...args: StockAmountArgs): Promise<ToggleStatus> {
    return this.updateAmountStockItem('branch', ...args);
  }

  /**
   * Unpacks the tuple by position, so a change to the order in `StockAmountArgs` must be made here
   * too; the labels in the type do not bind these names.
   */
  private updateAmountStockItem(
    side: Side,
    ...[stockId, productId, branchId, quantity, infinityAmount, authorization]: StockAmountArgs
  ): Promise<ToggleStatus> {
    // Stock entry 7, product 12, branch 3 and a typed 5 give
    // `{"id":7,"product_id":12,"branch_id":3,"quantity":"5","infinityAmount":false}`. The quantity
    // stays a string, and it is sent even when `infinityAmount` is true. The last two keys are
    // shorthand, so renaming those variables would rename the keys on the wire.
    return send(
      this,
      {
        method: 'PUT',
        path: `${side}/inventory/update`,
        authorization,
        body: {
          kind: 'json',
          value: { id: stockId, product_id: productId, branch_id: branchId, quantity, infinityAmount },
        },
      },
      ToggleStatus.fromJson,
    );
  }

  /**
   * The product comes first and the branch second: `'12'` and `'3'` give
   * `store/inventory/check-product/12/3`. Both are strings, so the compiler does not notice a
   * swap.
   */
  getEditedProductDetailsStockFacility(
    productId: string,
    branchId: string,
    authorization: string,
  ): Promise<EditedProductDetailsStock> {
    // `id` runs while the options are being built, so a segment that is not all digits throws
    // `InvalidPathSegmentError` straight from this call, before a promise exists or a request
    // leaves.
    return send(
      this,
      { method: 'GET', path: `store/inventory/check-product/${id(productId)}/${id(branchId)}`, authorization },
      EditedProductDetailsStock.fromJson,
    );
  }

  /** A branch names only the product: its own stock is implied. */
  getEditedProductDetailsStockBranch(productId: string, authorization: string): Promise<EditedProductDetailsStock> {
    // The product id sits inside the path, as in `branch/inventory/12/edit`. The digits-only check
    // keeps it a single segment, since a slash or question mark in it would change the address.
    return send(
      this,
      { method: 'GET', path: `branch/inventory/${id(productId)}/edit`, authorization },
      EditedProductDetailsStock.fromJson,
    );
  }

  deleteStockItemFacility(productId: string, branchId: string, authorization: string): Promise<ToggleStatus> {
    // No body is given, so `send` writes `{}` as it does for any DELETE without one; the product
    // and the branch are named in the path alone.
    return send(
      this,
      { method: 'DELETE', path: `store/inventory/remove/${id(productId)}/${id(branchId)}`, authorization },
      ToggleStatus.fromJson,
    );
  }

  deleteStockItemBranch(productId: string, authorization: string): Promise<ToggleStatus> {
    // Product `'12'` gives `branch/inventory/12`, with neither the `remove` word nor the branch
    // segment of the store's path, so one builder with a `side` would not cover both.
    return send(
      this,
      { method: 'DELETE', path: `branch/inventory/${id(productId)}`, authorization },
      ToggleStatus.fromJson,
    );
  }

  // In-shop orders.

  getCurrencyValueFacility(authorization: string): Promise<CurrencyValue> {
    return this.getCurrencyValue('store', authorization);
  }

  getCurrencyValueBranch(authorization: string): Promise<CurrencyValue> {
    return this.getCurrencyValue('branch', authorization);
  }

  private getCurrencyValue(side: Side, authorization: string): Promise<CurrencyValue> {
    // A GET on the `create` path, carrying no order data. The order itself is posted by
    // `createOfflineOrder`, to the path without that last word.
    return send(this, { method: 'GET', path: `${side}/offline-orders/create`, authorization }, CurrencyValue.fromJson);
  }

  searchForUserFacility(phoneOrMember: string, authorization: string): Promise<UserSearch> {
    return this.searchForUser('store', phoneOrMember, authorization);
  }

  searchForUserBranch(phoneOrMember: string, authorization: string): Promise<UserSearch> {
    return this.searchForUser('branch', phoneOrMember, authorization);
  }

  private searchForUser(side: Side, phoneOrMember: string, authorization: string): Promise<UserSearch> {
    // One query key serves both kinds of search text. The text is percent-encoded, so `+12` goes
    // out as `%2B12` and its plus is not read as a space. An empty string is still sent, as
    // `phone_or_member=`.
    return send(
      this,
      {
        method: 'GET',
        path: `${side}/offline-orders/search-for-user`,
        query: [['phone_or_member', phoneOrMember]],
        authorization,
      },
      UserSearch.fromJson,
    );
  }

  /** `total`: the points the customer is about to pay. */
  sendOtpOfflineOrderFacility(...args: OtpRequestArgs): Promise<PassReset> {
    return this.sendOtpOfflineOrder('store', ...args);
  }

  sendOtpOfflineOrderBranch(...args: OtpRequestArgs): Promise<PassReset> {
    return this.sendOtpOfflineOrder('branch', ...args);
  }

  private sendOtpOfflineOrder(
    side: Side,
    ...[membershipNum, total, userId, authorization]: OtpRequestArgs
  ): Promise<PassReset> {
    // Nothing from this call is kept for the order that follows: the caller passes the typed code
    // to `createOfflineOrder` itself. `userId` is sent only here; the order request names the
    // customer by `membershipNum`.
    return send(
      this,
      {
        method: 'POST',
        path: `${side}/offline-orders/send-otp`,
        authorization,
        body: { kind: 'form', fields: otpRequestFields(membershipNum, total, userId) },
      },
      PassReset.fromJson,
    );
  }

  /** `total`: the order amount; `otp`: the code as typed. */
  createOfflineOrderFacility(...args: OfflineOrderArgs): Promise<ToggleStatus> {
    return this.createOfflineOrder('store', ...args);
  }

  createOfflineOrderBranch(...args: OfflineOrderArgs): Promise<ToggleStatus> {
    return this.createOfflineOrder('branch', ...args);
  }

  /**
   * `total`, `pointsAmount` and `moneyAmount` are neighbouring numbers in the tuple, so a mix-up
   * between them compiles. Keep this unpacking, `OfflineOrderArgs` and the call to `orderFields`
   * in the same order.
   */
  private createOfflineOrder(
    side: Side,
    ...[membershipNum, total, pointsAmount, moneyAmount, otp, authorization]: OfflineOrderArgs
  ): Promise<ToggleStatus> {
    // The total and its split are forwarded as passed, without being compared here. The promise
    // resolves to the parsed reply, not to the new order's details, which have their own call.
    return send(
      this,
      {
        method: 'POST',
        path: `${side}/offline-orders`,
        authorization,
        body: { kind: 'form', fields: orderFields(membershipNum, total, pointsAmount, moneyAmount, otp) },
      },
      ToggleStatus.fromJson,
    );
  }

  getOfflineOrdersFacility(authorization: string): Promise<OfflineOrders> {
    return this.getOfflineOrders('store', authorization);
  }

  getOfflineOrdersBranch(authorization: string): Promise<OfflineOrders> {
    return this.getOfflineOrders('branch', authorization);
  }

  private getOfflineOrders(side: Side, authorization: string): Promise<OfflineOrders> {
    // The same path that `createOfflineOrder` posts to; only the HTTP method separates listing
    // from creating.
    return send(this, { method: 'GET', path: `${side}/offline-orders`, authorization }, OfflineOrders.fromJson);
  }

  getOfflineOrderDetailsFacility(orderId: string, authorization: string): Promise<OfflineOrder> {
    return this.getOfflineOrderDetails('store', orderId, authorization);
  }

  getOfflineOrderDetailsBranch(orderId: string, authorization: string): Promise<OfflineOrder> {
    return this.getOfflineOrderDetails('branch', orderId, authorization);
  }

  private getOfflineOrderDetails(side: Side, orderId: string, authorization: string): Promise<OfflineOrder> {
    // Order `'57'` gives `branch/offline-orders/57`. Because `id` refuses words, an order id
    // cannot turn this call into one for the sibling paths `create` or `search-for-user`.
    return send(
      this,
      { method: 'GET', path: `${side}/offline-orders/${id(orderId)}`, authorization },
      OfflineOrder.fromJson,
    );
  }

  /** A DELETE that carries a JSON body. */
  returnOfflineOrderFacility(orderId: number, authorization: string): Promise<ToggleStatus> {
    return this.returnOfflineOrder('store', orderId, authorization);
  }

  returnOfflineOrderBranch(orderId: number, authorization: string): Promise<ToggleStatus> {
    return this.returnOfflineOrder('branch', orderId, authorization);
  }

  private returnOfflineOrder(side: Side, orderId: number, authorization: string): Promise<ToggleStatus> {
    // The order is named in the body, so the path has no id segment and `id` plays no part: 57
    // goes out as `{"order_id":57}`. Without this body `send` would write `{}` for a DELETE and
    // the order would be lost.
    return send(
      this,
      {
        method: 'DELETE',
        path: `${side}/offline-orders/refund`,
        authorization,
        body: { kind: 'json', value: { order_id: orderId } },
      },
      ToggleStatus.fromJson,
    );
  }

  // Finance and bank: one path each; the screens choose the store or branch call.

  getAllBanks(authorization: string): Promise<Bank> {
    return send(this, { method: 'GET', path: 'all-banks', authorization }, Bank.fromJson);
  }

  getStoreBankData(authorization: string): Promise<BankDetails> {
    // Shares its path with `updateStoreBankData`: GET reads the account, POST changes it.
    return send(this, { method: 'GET', path: 'store/bank-account', authorization }, BankDetails.fromJson);
  }

  updateStoreBankData(iban: string, bankId: number, authorization: string): Promise<ToggleStatus> {
    // The wire key is `i_ban`, unlike the parameter name. The text is sent as given, with no
    // trimming: a space in it is encoded as `%20` and so still reaches the server.
    return send(
      this,
      {
        method: 'POST',
        path: 'store/bank-account',
        authorization,
        body: {
          kind: 'form',
          fields: [
            ['i_ban', iban],
            ['bank_id', bankId],
          ],
        },
      },
      ToggleStatus.fromJson,
    );
  }

  getProfitsTransactions(authorization: string): Promise<ProfitsTransactions> {
    return send(this, { method: 'GET', path: 'store/profits', authorization }, ProfitsTransactions.fromJson);
  }

  createOnlineTransaction(value: number, authorization: string): Promise<ToggleStatus> {
    // Posts to the path that `getProfitsTransactions` reads. The number is written by `String`, so
    // 100 goes out as `value=100`, without the decimal that `orderFields` gives its amounts. Zero
    // is kept as `value=0`.
    return send(
      this,
      { method: 'POST', path: 'store/profits', authorization, body: { kind: 'form', fields: [['value', value]] } },
      ToggleStatus.fromJson,
    );
  }

  getDuesTransactions(authorization: string): Promise<DuesTransactions> {
    return send(this, { method: 'GET', path: 'store/dues', authorization }, DuesTransactions.fromJson);
  }

  createDuesTransaction(form: MultipartForm, authorization: string): Promise<AddCommission> {
    // Travels like `updateProfile`, but the reply is parsed as `AddCommission`. The caller fills
    // the form beforehand, so the field names are decided there.
    return send(
      this,
      { method: 'POST', path: 'store/dues', authorization, body: { kind: 'multipart', form } },
      AddCommission.fromJson,
    );
  }

  /**
   * The store and branch versions differ in more than the first path word and have different reply
   * models, so each stands alone instead of going through a `side` builder.
   */
  getFacilityOnlineFinance(authorization: string): Promise<FacilityOnlineFinance> {
    return send(
      this,
      { method: 'GET', path: 'store/profits/collected', authorization },
      FacilityOnlineFinance.fromJson,
    );
  }

  getBranchOnlineFinance(authorization: string): Promise<BranchOnlineFinance> {
    return send(
      this,
      { method: 'GET', path: 'branch/online-payment/collected-money', authorization },
      BranchOnlineFinance.fromJson,
    );
  }
}

/**
 * `total` stays a plain number here, so 100 is encoded as `total=100`. `as const` keeps each entry
 * a pair; without it the entries would widen to arrays of mixed values, which the form body type
 * rejects.
 */
function otpRequestFields(membershipNum: string, total: number, userId: number) {
  return [
    ['membership_num', membershipNum],
    ['total', total],
    ['user_id', userId],
  ] as const;
}

/** Amounts go out as reals ("100.0"); the code as the digits typed, so a leading zero survives. */
function orderFields(membershipNum: string, total: number, pointsAmount: number, moneyAmount: number, otp: string) {
  // A total of 100 split into 30 points and 70 money gives
  // `total=100.0&points_amount=30.0&money_amount=70.0`. Passing the code through a number would
  // turn `0421` into `421`.
  return [
    ['membership_num', membershipNum],
    ['total', dartDouble(total)],
    ['points_amount', dartDouble(pointsAmount)],
    ['money_amount', dartDouble(moneyAmount)],
    ['otp', otp],
  ] as const;
}
