/*
 * Runs the repository's category creation as a single operation of type `ToggleStatus`; the
 * returned promise is void, so callers don't receive the outcome from it.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class AddCategoryCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('AddCategoryCubit', 'ToggleStatus');
  }

  addCategory(...args: Parameters<ProductsRepo['addCategory']>): Promise<void> {
    return this.run(() => this.repo.addCategory(...args));
  }
}
