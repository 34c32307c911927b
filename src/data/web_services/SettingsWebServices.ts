/*
 * Covers the remaining store and branch endpoints by describing each request as data and passing
 * it to `send`, along with the instance as client and the `fromJson` of the expected model. Store
 * and branch calls mostly come in pairs with different path prefixes, though some stock and
 * finance pairs also differ in arguments or result. The instance keeps nothing between calls, so
 * multi-step work such as asking for a code and then creating an in-shop order is tied together by
 * the caller. Helper functions after the class build the form fields shared by both roles.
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
  /**
   * Property names here are the JSON keys that go out, because the object is copied into the body
   * without any mapping; renaming one changes the request.
   */
  products: JsonObject[];
  /**
   * Must be given, though it may be null. JSON keeps a null property as `null`, while an undefined
   * one would vanish from the body.
   */
  branch_id: number | null;
}

/** Store information, stock, in-shop orders, finance and bank: one method per endpoint. */
export class SettingsWebServices implements WebServiceClient {
  /**
   * The methods below return the promise of `send` directly and are not `async`. An exception
   * thrown while a path or body is being built therefore reaches the caller at once, not as a
   * rejected promise.
   */
  constructor(
    readonly dio: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  // Store information, ratings, QR code and profile.

  /** Signed out: no token is sent. */
  contactUs(): Promise<ContactUs> {
    // Leaving `authorization` out of the request is what makes this callable before sign-in; the
    // other groups in this class all require it.
    return send(this, { method: 'GET', path: 'contact-info' }, ContactUs.fromJson);
  }

  /** Signed out: no token is sent. */
  aboutUs(): Promise<AboutUs> {
    // The `AboutUs` model is read from the `terms-conditions` path, so look for that name when
    // tracing the request.
    return send(this, { method: 'GET', path: 'terms-conditions' }, AboutUs.fromJson);
  }

  getQrCodeFacility(authorization: string): Promise<QrCode> {
    return send(this, { method: 'GET', path: 'store/qr-code', authorization }, QrCode.fromJson);
  }

  getQrCodeBranch(authorization: string): Promise<QrCode> {
    return send(this, { method: 'GET', path: 'branch/qr-code', authorization }, QrCode.fromJson);
  }

  getBranchRatingsFacility(authorization: string): Promise<TotalRating> {
    // Reads the rating total; the individual details come from `getRatingDetailsFacility`, which
    // has a path and a model of its own.
    return send(this, { method: 'GET', path: 'store/rating', authorization }, TotalRating.fromJson);
  }

  getBranchRatingsBranch(authorization: string): Promise<TotalRating> {
    return send(this, { method: 'GET', path: 'branch/rating', authorization }, TotalRating.fromJson);
  }

  getRatingDetailsFacility(authorization: string): Promise<RatingDetails> {
    return send(this, { method: 'GET', path: 'store/rating/details', authorization }, RatingDetails.fromJson);
  }

  getRatingDetailsBranch(authorization: string): Promise<RatingDetails> {
    return send(this, { method: 'GET', path: 'branch/rating/details', authorization }, RatingDetails.fromJson);
  }

  updateFacilityProfile(form: MultipartForm, authorization: string): Promise<ToggleStatus> {
    // The form arrives ready-made and is sent as it stands, so field names and the optional
    // picture are the caller's responsibility. No `_method` is needed for the path, which already
    // names the update.
    return send(
      this,
      { method: 'POST', path: 'store/update-profile', authorization, body: { kind: 'multipart', form } },
      ToggleStatus.fromJson,
    );
  }

  updateBranchProfile(form: MultipartForm, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      { method: 'POST', path: 'branch/update-profile', authorization, body: { kind: 'multipart', form } },
      ToggleStatus.fromJson,
    );
  }

  // Stock.

  getStockListFacility(authorization: string): Promise<StockList> {
    // The same `inventory` path serves two purposes: GET lists the stock here, POST adds to it in
    // `addItemsToStockFacility`.
    return send(this, { method: 'GET', path: 'store/inventory', authorization }, StockList.fromJson);
  }

  getStockListBranch(authorization: string): Promise<StockList> {
    return send(this, { method: 'GET', path: 'branch/inventory', authorization }, StockList.fromJson);
  }

  getAvailableProductsFacility(authorization: string): Promise<AvailableProducts> {
    // A separate path from the stock list, with its own model, so the two results are not
    // interchangeable.
    return send(
      this,
      { method: 'GET', path: 'store/inventory/available-products', authorization },
      AvailableProducts.fromJson,
    );
  }

  getAvailableProductsBranch(authorization: string): Promise<AvailableProducts> {
    return send(
      this,
      { method: 'GET', path: 'branch/inventory/available-products', authorization },
      AvailableProducts.fromJson,
    );
  }

  addItemsToStockFacility(body: FacilityStockAdditionBody, authorization: string): Promise<ToggleStatus> {
    // The spread makes a shallow copy: `products` and `branch_id` go out under their own names,
    // but the `products` array is still the caller's and should not be changed while the call is
    // starting.
    return send(
      this,
      { method: 'POST', path: 'store/inventory', authorization, body: { kind: 'json', value: { ...body } } },
      ToggleStatus.fromJson,
    );
  }

  addItemsToStockBranch(addition: StockItemAddition, authorization: string): Promise<ToggleStatus> {
    // Here the body comes from the model's own `toJson`, not from `FacilityStockAdditionBody`. A
    // change to the shape of stock additions therefore has to be made in two places.
    return send(
      this,
      { method: 'POST', path: 'branch/inventory', authorization, body: { kind: 'json', value: addition.toJson() } },
      ToggleStatus.fromJson,
    );
  }

  /**
   * Three numbers stand side by side in the order stock, product, branch, and the compiler cannot
   * tell a swap. The stock entry id is distinct from the product id, and both are sent.
   */
  updateAmountStockItemFacility(
    stockId: number,
    productId: number,
    branchId: number,
    quantity: string,
    infinityAmount: boolean,
    authorization: string,
  ): Promise<ToggleStatus> {
    // Stock 5, product 7, branch 2, quantity "10" and false give
    // `{"id":5,"product_id":7,"branch_id":2,"quantity":"10","infinityAmount":false}`. The quantity
    // stays a string and is sent even when `infinityAmount` is true. That last key is a shorthand
    // property in camel case, so renaming the parameter would rename the key on the wire.
    return send(
      this,
      {
        method: 'PUT',
        path: 'store/inventory/update',
        authorization,
        body: {
          kind: 'json',
          value: { id: stockId, product_id: productId, branch_id: branchId, quantity, infinityAmount },
        },
      },
      ToggleStatus.fromJson,
    );
  }

  updateAmountStockItemBranch(
    stockId: number,
    productId: number,
    branchId: number,
    quantity: string,
    infinityAmount: boolean,
    authorization: string,
  ): Promise<ToggleStatus> {
    // Same body as the store call, including `branch_id`, although the branch's read and delete
    // calls leave the branch out. A branch screen must therefore know its own id for this update.
    return send(
      this,
      {
        method: 'PUT',
        path: 'branch/inventory/update',
        authorization,
        body: {
          kind: 'json',
          value: { id: stockId, product_id: productId, branch_id: branchId, quantity, infinityAmount },
        },
      },
      ToggleStatus.fromJson,
    );
  }

  getEditedProductDetailsStockFacility(
    productId: string,
    branchId: string,
    authorization: string,
  ): Promise<EditedProductDetailsStock> {
    // A store can have several branches, so the path names the product first and the branch
    // second. Both are strings, so a swapped pair compiles and asks for the wrong entry.
    return send(
      this,
      { method: 'GET', path: `store/inventory/check-product/${id(productId)}/${id(branchId)}`, authorization },
      EditedProductDetailsStock.fromJson,
    );
  }

  /** A branch names only the product: its own stock is implied. */
  getEditedProductDetailsStockBranch(productId: string, authorization: string): Promise<EditedProductDetailsStock> {
    return send(
      this,
      { method: 'GET', path: `branch/inventory/${id(productId)}/edit`, authorization },
      EditedProductDetailsStock.fromJson,
    );
  }

  deleteStockItemFacility(productId: string, branchId: string, authorization: string): Promise<ToggleStatus> {
    // Identifies the entry by product and branch, not by the stock id used in the amount update.
    // The order of the path segments is product, then branch.
    return send(
      this,
      { method: 'DELETE', path: `store/inventory/remove/${id(productId)}/${id(branchId)}`, authorization },
      ToggleStatus.fromJson,
    );
  }

  deleteStockItemBranch(productId: string, authorization: string): Promise<ToggleStatus> {
    // No `remove` segment here, unlike the store path, so the two paths cannot be derived from
    // each other by changing the prefix.
    return send(
      this,
      { method: 'DELETE', path: `branch/inventory/${id(productId)}`, authorization },
      ToggleStatus.fromJson,
    );
  }

  // In-shop orders.

  getCurrencyValueFacility(authorization: string): Promise<CurrencyValue> {
    // Despite the word `create` in the path, this is a GET with no body; it only reads the
    // `CurrencyValue`. The order itself is created by a POST to `store/offline-orders`.
    return send(this, { method: 'GET', path: 'store/offline-orders/create', authorization }, CurrencyValue.fromJson);
  }

  getCurrencyValueBranch(authorization: string): Promise<CurrencyValue> {
    return send(this, { method: 'GET', path: 'branch/offline-orders/create', authorization }, CurrencyValue.fromJson);
  }

  searchForUserFacility(phoneOrMember: string, authorization: string): Promise<UserSearch> {
    // One field takes either a phone number or a membership number; the text is sent as given
    // under `phone_or_member`, with nothing here to say which kind it is.
    return send(
      this,
      {
        method: 'GET',
        path: 'store/offline-orders/search-for-user',
        query: [['phone_or_member', phoneOrMember]],
        authorization,
      },
      UserSearch.fromJson,
    );
  }

  searchForUserBranch(phoneOrMember: string, authorization: string): Promise<UserSearch> {
    return send(
      this,
      {
        method: 'GET',
        path: 'branch/offline-orders/search-for-user',
        query: [['phone_or_member', phoneOrMember]],
        authorization,
      },
      UserSearch.fromJson,
    );
  }

  /** `total`: the points the customer is about to pay. */
  sendOtpOfflineOrderFacility(
    membershipNum: string,
    total: number,
    userId: number,
    authorization: string,
  ): Promise<PassReset> {
    // First of two steps: this asks for the code, and `createOfflineOrderFacility` later sends the
    // code back. Nothing here links the two, so the caller keeps the membership number and amounts
    // in between.
    return send(
      this,
      {
        method: 'POST',
        path: 'store/offline-orders/send-otp',
        authorization,
        body: { kind: 'form', fields: otpRequestFields(membershipNum, total, userId) },
      },
      PassReset.fromJson,
    );
  }

  sendOtpOfflineOrderBranch(
    membershipNum: string,
    total: number,
    userId: number,
    authorization: string,
  ): Promise<PassReset> {
    // Shares `otpRequestFields` with the store call, so a field added there reaches both roles;
    // `total` has the same meaning as in the store call.
    return send(
      this,
      {
        method: 'POST',
        path: 'branch/offline-orders/send-otp',
        authorization,
        body: { kind: 'form', fields: otpRequestFields(membershipNum, total, userId) },
      },
      PassReset.fromJson,
    );
  }

  /** `total`: the order amount; `otp`: the code as typed. */
  createOfflineOrderFacility(
    membershipNum: string,
    total: number,
    pointsAmount: number,
    moneyAmount: number,
    otp: string,
    authorization: string,
  ): Promise<ToggleStatus> {
    // `total`, `pointsAmount` and `moneyAmount` are passed on separately, with no sum worked out
    // or compared here. The caller must supply all three, in this order, since they are all
    // numbers.
    return send(
      this,
      {
        method: 'POST',
        path: 'store/offline-orders',
        authorization,
        body: { kind: 'form', fields: orderFields(membershipNum, total, pointsAmount, moneyAmount, otp) },
      },
      ToggleStatus.fromJson,
    );
  }

  createOfflineOrderBranch(
    membershipNum: string,
    total: number,
    pointsAmount: number,
    moneyAmount: number,
    otp: string,
    authorization: string,
  ): Promise<ToggleStatus> {
    // Only the path differs from the store call; `orderFields` formats the amounts and keeps the
    // code as text for both.
    return send(
      this,
      {
        method: 'POST',
        path: 'branch/offline-orders',
        authorization,
        body: { kind: 'form', fields: orderFields(membershipNum, total, pointsAmount, moneyAmount, otp) },
      },
      ToggleStatus.fromJson,
    );
  }

  getOfflineOrdersFacility(authorization: string): Promise<OfflineOrders> {
    // The same path with POST creates an order, so the verb alone separates listing from creating.
    return send(this, { method: 'GET', path: 'store/offline-orders', authorization }, OfflineOrders.fromJson);
  }

  getOfflineOrdersBranch(authorization: string): Promise<OfflineOrders> {
    return send(this, { method: 'GET', path: 'branch/offline-orders', authorization }, OfflineOrders.fromJson);
  }

  getOfflineOrderDetailsFacility(orderId: string, authorization: string): Promise<OfflineOrder> {
    // Takes the order id as a string for the path, while the refund takes a number for its body; a
    // screen that moves from details to refund has to convert.
    return send(
      this,
      { method: 'GET', path: `store/offline-orders/${id(orderId)}`, authorization },
      OfflineOrder.fromJson,
    );
  }

  getOfflineOrderDetailsBranch(orderId: string, authorization: string): Promise<OfflineOrder> {
    return send(
      this,
      { method: 'GET', path: `branch/offline-orders/${id(orderId)}`, authorization },
      OfflineOrder.fromJson,
    );
  }

  /** A DELETE that carries a JSON body. */
  returnOfflineOrderFacility(orderId: number, authorization: string): Promise<ToggleStatus> {
    // The order is named only in the body, as `{"order_id": 42}` for order 42. The path is the
    // same for all orders, so a request whose body were dropped would not say which one to refund.
    return send(
      this,
      {
        method: 'DELETE',
        path: 'store/offline-orders/refund',
        authorization,
        body: { kind: 'json', value: { order_id: orderId } },
      },
      ToggleStatus.fromJson,
    );
  }

  returnOfflineOrderBranch(orderId: number, authorization: string): Promise<ToggleStatus> {
    return send(
      this,
      {
        method: 'DELETE',
        path: 'branch/offline-orders/refund',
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
    return send(this, { method: 'GET', path: 'store/bank-account', authorization }, BankDetails.fromJson);
  }

  updateStoreBankData(iban: string, bankId: number, authorization: string): Promise<ToggleStatus> {
    // The account number goes out exactly as given, under the key `i_ban`; spaces or lower case
    // letters are not altered here. `bankId` is a number the caller must supply together with it.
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
    // Shares its path with `createOnlineTransaction`: GET reads the profit transactions, POST adds
    // one.
    return send(this, { method: 'GET', path: 'store/profits', authorization }, ProfitsTransactions.fromJson);
  }

  createOnlineTransaction(value: number, authorization: string): Promise<ToggleStatus> {
    // The amount is passed on as a plain number and does not go through `dartDouble`, unlike the
    // amounts of an in-shop order.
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
    // Multipart, so the caller's form can carry a picture beside the text fields. The reply is
    // read as `AddCommission`, not as the `ToggleStatus` that the other changes in this group
    // return.
    return send(
      this,
      { method: 'POST', path: 'store/dues', authorization, body: { kind: 'multipart', form } },
      AddCommission.fromJson,
    );
  }

  getFacilityOnlineFinance(authorization: string): Promise<FacilityOnlineFinance> {
    // Not a twin of `getBranchOnlineFinance`: both the path and the result model differ, so a
    // screen cannot treat the two results alike.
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
 * Declared after the class, yet usable inside it because function declarations are hoisted.
 */
function otpRequestFields(membershipNum: string, total: number, userId: number) {
  // Member "M12", total 50 and user 7 give `membership_num` = M12, `total` = 50 and `user_id` = 7.
  // Here `total` stays a plain number, whereas `orderFields` converts the field of the same name.
  // `as const` keeps the rows as key and value pairs.
  return [
    ['membership_num', membershipNum],
    ['total', total],
    ['user_id', userId],
  ] as const;
}

/** Amounts go out as reals ("100.0"); the code as the digits typed, so a leading zero survives. */
function orderFields(membershipNum: string, total: number, pointsAmount: number, moneyAmount: number, otp: string) {
  // No `user_id` goes out, unlike in the code request, so the membership number alone names the
  // customer in this body. The three amounts pass through the same conversion to keep one format;
  // `otp` must stay a string, since as a number "0427" would become 427.
  return [
    ['membership_num', membershipNum],
    ['total', dartDouble(total)],
    ['points_amount', dartDouble(pointsAmount)],
    ['money_amount', dartDouble(moneyAmount)],
    ['otp', otp],
  ] as const;
}
