/*
 * Deletes a category through the unkeyed `run`, so the outcome isn't filed under a category id the
 * way `ToggleCategoryCubit` files its own.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class DeleteCategoryCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('DeleteCategoryCubit', 'ToggleStatus');
  }

  deleteCategory(...args: Parameters<ProductsRepo['deleteCategory']>): Promise<void> {
    return this.run(() => this.repo.deleteCategory(...args));
  }
}
