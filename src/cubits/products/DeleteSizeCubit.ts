/*
 * Deletes a product size: `deleteSize` forwards its arguments unchanged to the repository's
 * `deleteProductSize`, whose name differs, inside one `run` operation.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class DeleteSizeCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('DeleteSizeCubit', 'ToggleStatus');
  }

  deleteSize(...args: Parameters<ProductsRepo['deleteProductSize']>): Promise<void> {
    return this.run(() => this.repo.deleteProductSize(...args));
  }
}
