/*
 * Sends a product size update through `run`; the closure captures the arguments of this call, so
 * the repository receives them whenever the base class invokes it.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class UpdateProductSizeCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('UpdateProductSizeCubit', 'ToggleStatus');
  }

  updateProductSize(...args: Parameters<ProductsRepo['updateProductSize']>): Promise<void> {
    return this.run(() => this.repo.updateProductSize(...args));
  }
}
