/*
 * Deletes a product through the unkeyed `run`; unlike `ToggleProductStatusCubit`, it passes no
 * product id to the base class to tell calls apart.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class DeleteProductCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('DeleteProductCubit', 'ToggleStatus');
  }

  deleteProduct(...args: Parameters<ProductsRepo['deleteProduct']>): Promise<void> {
    return this.run(() => this.repo.deleteProduct(...args));
  }
}
