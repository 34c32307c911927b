/*
 * Sends a category update through the inherited `run`; the arguments pass straight to the
 * repository, with no check or change made to them on the way.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class UpdateCategoryCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('UpdateCategoryCubit', 'ToggleStatus');
  }

  updateCategory(...args: Parameters<ProductsRepo['updateCategory']>): Promise<void> {
    return this.run(() => this.repo.updateCategory(...args));
  }
}
