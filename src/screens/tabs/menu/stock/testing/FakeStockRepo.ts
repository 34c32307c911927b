/*
 * Stands in for the repository behind the stock cubits and keeps each request open until a test
 * answers it. The repository methods go through `record`, which stores a pending call and hands
 * its promise to the cubit. A test then lets the cubit start a request, fetches the open call with
 * `next` and answers it, or looks at what was asked with `made`. Both repository views are the
 * same object, so their calls share one list.
 */
import type { ApiResult } from '@/core/helpers/ApiResult';
import type { BranchesShortNamesCubit } from '@/cubits/legacy/BranchesShortNamesCubit';
import type { DeleteStockItemCubit } from '@/cubits/settings/DeleteStockItemCubit';
import type { ItemsAdditionsToStockCubit } from '@/cubits/settings/ItemsAdditionsToStockCubit';
import type { StockItemAmountUpdateCubit } from '@/cubits/settings/StockItemAmountUpdateCubit';
import type { StockListCubit } from '@/cubits/settings/StockListCubit';
import type { AvailableProducts } from '@/data/models/AvailableProducts';
import type { BranchesShortNames } from '@/data/models/BranchesShortNames';
import type { EditedProductDetailsStock } from '@/data/models/EditedProductDetailsStock';
import type { StockList } from '@/data/models/StockList';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import { PendingCall } from '@/screens/tabs/menu/offline_orders/testing/FakeSettingsRepo';

/**
 * Taken from the cubit's first constructor parameter, so the fake follows the type that the cubit
 * asks for.
 */
type SettingsRepoLike = ConstructorParameters<typeof StockListCubit>[0];
type LegacyRepoLike = ConstructorParameters<typeof BranchesShortNamesCubit>[0];
type StockItemArgs = Parameters<DeleteStockItemCubit['deleteStockItem']>[0];
type UpdateAmountStockItemArgs = Parameters<StockItemAmountUpdateCubit['updateAmountStockItem']>[0];
/** A store's chosen branch (null for none or a branch) and the products. */
export type AddItemsToStockArgs = Parameters<ItemsAdditionsToStockCubit['addItemsToStock']>[0];

/** The stock calls of the settings repository and the branch list, recorded and answered by the test. */
export class FakeStockRepo {
  /**
   * Kept in the order the calls were made. Answered calls stay in the list, so `made` can still
   * count them while `next` passes over them.
   */
  readonly calls: PendingCall<unknown>[] = [];

  get settings(): SettingsRepoLike {
    // The cast goes through `unknown`, so the compiler does not compare this class with the
    // repository: calling a method that is absent here fails at run time.
    return this as unknown as SettingsRepoLike;
  }

  get legacy(): LegacyRepoLike {
    return this as unknown as LegacyRepoLike;
  }

  private record<T>(method: string, ...args: unknown[]): Promise<ApiResult<T>> {
    const call = new PendingCall<T>(method, args);
    // Stored before the promise is returned, so a test can find the call as soon as the cubit has
    // made it.
    this.calls.push(call as PendingCall<unknown>);
    return call.promise;
  }

  getStockList(): Promise<ApiResult<StockList>> {
    return this.record('getStockList');
  }
  getEditedProductDetailsStock(args: StockItemArgs): Promise<ApiResult<EditedProductDetailsStock>> {
    return this.record('getEditedProductDetailsStock', args);
  }
  updateAmountStockItem(args: UpdateAmountStockItemArgs): Promise<ApiResult<ToggleStatus>> {
    return this.record('updateAmountStockItem', args);
  }
  deleteStockItem(args: StockItemArgs): Promise<ApiResult<ToggleStatus>> {
    return this.record('deleteStockItem', args);
  }
  getAvailableProducts(): Promise<ApiResult<AvailableProducts>> {
    return this.record('getAvailableProducts');
  }
  addItemsToStock(args: AddItemsToStockArgs): Promise<ApiResult<ToggleStatus>> {
    return this.record('addItemsToStock', args);
  }
  getBranchesShortNames(): Promise<ApiResult<BranchesShortNames>> {
    return this.record('getBranchesShortNames');
  }

  /** Every call of `method`, oldest first. */
  made(method: string): PendingCall<unknown>[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The oldest open call of `method`; fails the test when there is none. */
  next<T>(method: string): PendingCall<T> {
    // With two open calls of one method the older one comes back, and it comes back again until it
    // is marked as answered.
    const call = this.calls.find((c) => c.method === method && !c.answered);
    if (!call) throw new Error(`no open ${method} call`);
    return call as PendingCall<T>;
  }
}
