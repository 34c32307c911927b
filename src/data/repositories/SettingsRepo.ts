import type { ApiResult } from '@/core/helpers/ApiResult';
import type { AboutUs } from '../models/AboutUs';
import type { AddCommission } from '../models/AddCommission';
import type { AvailableProducts } from '../models/AvailableProducts';
import type { Bank } from '../models/Bank';
import type { BankDetails } from '../models/BankDetails';
import type { BranchOnlineFinance } from '../models/BranchOnlineFinance';
import type { ContactUs } from '../models/ContactUs';
import type { CurrencyValue } from '../models/CurrencyValue';
import type { DuesPayment } from '../models/DuesPayment';
import type { DuesTransactions } from '../models/DuesTransactions';
import type { EditedProductDetailsStock } from '../models/EditedProductDetailsStock';
import type { FacilityOnlineFinance } from '../models/FacilityOnlineFinance';
import type { OfflineOrder } from '../models/OfflineOrder';
import type { OfflineOrders } from '../models/OfflineOrders';
import type { PassReset } from '../models/PassReset';
import type { ProfitsTransactions } from '../models/ProfitsTransactions';
import type { QrCode } from '../models/QrCode';
import type { RatingDetails } from '../models/RatingDetails';
import { StockItemAddition } from '../models/StockItemAddition';
import type { StockList } from '../models/StockList';
import type { StockProduct } from '../models/StockProduct';
import type { ToggleStatus } from '../models/ToggleStatus';
import type { TotalRating } from '../models/TotalRating';
import type { UserSearch } from '../models/UserSearch';
import { MultipartForm } from '../web_services/MultipartForm';
import type { SettingsWebServices } from '../web_services/SettingsWebServices';
import { bearer, repoCall, variantCall } from './repoCall';

/** Products to add to a branch's stock; a store names the branch, a branch has none. */

/** The profile form's fields in the order sent; a picture is `{ path }` and travels as the file part. */
export type ProfileFields = readonly (readonly [string, string | { readonly path: string }])[];

export interface AddItemsToStockArgs {
  branchId: number | null;
  products: readonly StockProduct[];
}

/** A stock entry's new amount. */
export interface UpdateAmountStockItemArgs {
  branchId: number;
  stockId: number;
  infinityAmount: boolean;
  productId: number;
  /** The quantity as typed; never turned into a number. */
  quantity: string;
}

/** One stock entry, by the decimal texts of its ids. */
export interface StockItemArgs {
  branchId: string;
  productId: string;
}

/** One in-shop order to record. */
export interface CreateOfflineOrderArgs {
  membershipNum: string;
  /** Paid in cash. */
  moneyAmount: number;
  /** The one-time code as typed (digits, leading zeros kept). */
  otp: string;
  /** Paid in points. */
  pointsAmount: number;
  /** The order amount. */
  total: number;
}

export interface UpdateStoreBankDataArgs {
  bankId: number;
  iban: string;
}

/** Store information, stock, in-shop orders, finance and bank. Every method returns an `ApiResult`. */
export class SettingsRepo {
  constructor(private readonly webServices: SettingsWebServices) {}

  // Store information, ratings, QR code and profile.

  /** Signed out: the token is not read. */
  contactUs(): Promise<ApiResult<ContactUs>> {
    return repoCall(() => this.webServices.contactUs());
  }

  /** Signed out: the token is not read. */
  aboutUs(): Promise<ApiResult<AboutUs>> {
    return repoCall(() => this.webServices.aboutUs());
  }

  getQrCode(): Promise<ApiResult<QrCode>> {
    return variantCall({
      facility: () => this.webServices.getQrCodeFacility(bearer()),
      branch: () => this.webServices.getQrCodeBranch(bearer()),
    });
  }

  getBranchRatings(): Promise<ApiResult<TotalRating>> {
    return variantCall({
      facility: () => this.webServices.getBranchRatingsFacility(bearer()),
      branch: () => this.webServices.getBranchRatingsBranch(bearer()),
    });
  }

  getRatingsDetails(): Promise<ApiResult<RatingDetails>> {
    return variantCall({
      facility: () => this.webServices.getRatingDetailsFacility(bearer()),
      branch: () => this.webServices.getRatingDetailsBranch(bearer()),
    });
  }

  /** `fields` in the order sent: text values, then the picture (`{ path }`) as the file part `image`. */
  updateProfile(fields: ProfileFields): Promise<ApiResult<ToggleStatus>> {
    const form = MultipartForm.fromMap(fields);
    return variantCall({
      facility: () => this.webServices.updateFacilityProfile(form, bearer()),
      branch: () => this.webServices.updateBranchProfile(form, bearer()),
    });
  }

  // Stock.

  getStockList(): Promise<ApiResult<StockList>> {
    return variantCall({
      facility: () => this.webServices.getStockListFacility(bearer()),
      branch: () => this.webServices.getStockListBranch(bearer()),
    });
  }

  getAvailableProducts(): Promise<ApiResult<AvailableProducts>> {
    return variantCall({
      facility: () => this.webServices.getAvailableProductsFacility(bearer()),
      branch: () => this.webServices.getAvailableProductsBranch(bearer()),
    });
  }

  /** A store sends the branch id after the products; a branch sends the products alone. */
  addItemsToStock({ branchId, products }: AddItemsToStockArgs): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () => {
        const body = { products: products.map((product) => product.toJson()), branch_id: branchId };
        return this.webServices.addItemsToStockFacility(body, bearer());
      },
      branch: () => this.webServices.addItemsToStockBranch(new StockItemAddition(products), bearer()),
    });
  }

  updateAmountStockItem({
    branchId,
    stockId,
    infinityAmount,
    productId,
    quantity,
  }: UpdateAmountStockItemArgs): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () =>
        this.webServices.updateAmountStockItemFacility(
          stockId,
          productId,
          branchId,
          quantity,
          infinityAmount,
          bearer(),
        ),
      branch: () =>
        this.webServices.updateAmountStockItemBranch(stockId, productId, branchId, quantity, infinityAmount, bearer()),
    });
  }

  /** A branch's path names only the product; the branch id is then not sent. */
  getEditedProductDetailsStock({ branchId, productId }: StockItemArgs): Promise<ApiResult<EditedProductDetailsStock>> {
    return variantCall({
      facility: () => this.webServices.getEditedProductDetailsStockFacility(productId, branchId, bearer()),
      branch: () => this.webServices.getEditedProductDetailsStockBranch(productId, bearer()),
    });
  }

  deleteStockItem({ branchId, productId }: StockItemArgs): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () => this.webServices.deleteStockItemFacility(productId, branchId, bearer()),
      branch: () => this.webServices.deleteStockItemBranch(productId, bearer()),
    });
  }

  // In-shop orders.

  getCurrencyValue(): Promise<ApiResult<CurrencyValue>> {
    return variantCall({
      facility: () => this.webServices.getCurrencyValueFacility(bearer()),
      branch: () => this.webServices.getCurrencyValueBranch(bearer()),
    });
  }

  /** `phoneOrMember`: the text as typed. */
  searchForUser(phoneOrMember: string): Promise<ApiResult<UserSearch>> {
    return variantCall({
      facility: () => this.webServices.searchForUserFacility(phoneOrMember, bearer()),
      branch: () => this.webServices.searchForUserBranch(phoneOrMember, bearer()),
    });
  }

  /** `total`: the points the customer is about to pay; `userId`: the customer. */
  sendOtpOfflineOrder(membershipNum: string, total: number, userId: number): Promise<ApiResult<PassReset>> {
    return variantCall({
      facility: () => this.webServices.sendOtpOfflineOrderFacility(membershipNum, total, userId, bearer()),
      branch: () => this.webServices.sendOtpOfflineOrderBranch(membershipNum, total, userId, bearer()),
    });
  }

  createOfflineOrder({
    membershipNum,
    moneyAmount,
    otp,
    pointsAmount,
    total,
  }: CreateOfflineOrderArgs): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () =>
        this.webServices.createOfflineOrderFacility(membershipNum, total, pointsAmount, moneyAmount, otp, bearer()),
      branch: () =>
        this.webServices.createOfflineOrderBranch(membershipNum, total, pointsAmount, moneyAmount, otp, bearer()),
    });
  }

  getOfflineOrders(): Promise<ApiResult<OfflineOrders>> {
    return variantCall({
      facility: () => this.webServices.getOfflineOrdersFacility(bearer()),
      branch: () => this.webServices.getOfflineOrdersBranch(bearer()),
    });
  }

  /** `orderId`: the decimal text of the order's id. */
  getOfflineOrderDetails(orderId: string): Promise<ApiResult<OfflineOrder>> {
    return variantCall({
      facility: () => this.webServices.getOfflineOrderDetailsFacility(orderId, bearer()),
      branch: () => this.webServices.getOfflineOrderDetailsBranch(orderId, bearer()),
    });
  }

  returnOfflineOrder(orderId: number): Promise<ApiResult<ToggleStatus>> {
    return variantCall({
      facility: () => this.webServices.returnOfflineOrderFacility(orderId, bearer()),
      branch: () => this.webServices.returnOfflineOrderBranch(orderId, bearer()),
    });
  }

  // Finance and bank: one path each, whatever the user type.

  getAllBanks(): Promise<ApiResult<Bank>> {
    return repoCall(() => this.webServices.getAllBanks(bearer()));
  }

  getStoreBankData(): Promise<ApiResult<BankDetails>> {
    return repoCall(() => this.webServices.getStoreBankData(bearer()));
  }

  updateStoreBankData({ bankId, iban }: UpdateStoreBankDataArgs): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.updateStoreBankData(iban, bankId, bearer()));
  }

  getProfitsTransactions(): Promise<ApiResult<ProfitsTransactions>> {
    return repoCall(() => this.webServices.getProfitsTransactions(bearer()));
  }

  /** A payout request of `value`. */
  createOnlineTransaction(value: number): Promise<ApiResult<ToggleStatus>> {
    return repoCall(() => this.webServices.createOnlineTransaction(value, bearer()));
  }

  getDuesTransactions(): Promise<ApiResult<DuesTransactions>> {
    return repoCall(() => this.webServices.getDuesTransactions(bearer()));
  }

  createDuesTransaction(payment: DuesPayment): Promise<ApiResult<AddCommission>> {
    return repoCall(() => this.webServices.createDuesTransaction(MultipartForm.fromMap(payment.toFields()), bearer()));
  }

  getFacilityOnlineFinance(): Promise<ApiResult<FacilityOnlineFinance>> {
    return repoCall(() => this.webServices.getFacilityOnlineFinance(bearer()));
  }

  getBranchOnlineFinance(): Promise<ApiResult<BranchOnlineFinance>> {
    return repoCall(() => this.webServices.getBranchOnlineFinance(bearer()));
  }
}
