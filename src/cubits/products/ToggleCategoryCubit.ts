import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

/**
 * Switches a category on or off. Rows toggle side by side: each call is kept under its category
 * id, so a row reads the outcome of its own call only.
 */
export class ToggleCategoryCubit extends KeyedOperationCubit<string, ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('ToggleCategoryCubit', 'ToggleStatus');
  }

  /** `categoryId` is the id as decimal text. */
  toggleCategory(categoryId: string): Promise<void> {
    return this.runFor(categoryId, () => this.repo.toggleCategory(categoryId));
  }
}
