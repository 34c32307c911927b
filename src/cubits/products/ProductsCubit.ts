import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { Products } from '@/data/models/Products';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

/**
 * The products of a category. Each state is kept under the category id it was fetched for, and
 * a products screen reads its own (`stateOf(categoryId)`), so a late reply for a category seen
 * before never shows on the screen of another.
 */
export class ProductsCubit extends KeyedOperationCubit<string, Products> {
  constructor(private readonly repo: ProductsRepo) {
    super('ProductsCubit', 'Products');
  }

  /** `categoryId` is the id as decimal text. */
  getProducts(categoryId: string): Promise<void> {
    return this.runFor(categoryId, () => this.repo.getCategoryProducts(categoryId));
  }
}
