import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

/**
 * Switches a product on or off. Rows toggle side by side: each call is kept under its product
 * id, so a row reads the outcome of its own call only.
 */
export class ToggleProductStatusCubit extends KeyedOperationCubit<number, ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('ToggleProductStatusCubit', 'ToggleStatus');
  }

  toggleProductStatus(productId: number): Promise<void> {
    return this.runFor(productId, () => this.repo.toggleProductStatus(productId));
  }
}
