/*
 * Sends a product update as one `run` operation with a `ToggleStatus` result, which carries the
 * status of the change rather than a `Products` value.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class UpdateProductCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('UpdateProductCubit', 'ToggleStatus');
  }

  updateProduct(...args: Parameters<ProductsRepo['updateProduct']>): Promise<void> {
    return this.run(() => this.repo.updateProduct(...args));
  }
}
