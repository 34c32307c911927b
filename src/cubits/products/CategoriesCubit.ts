/*
 * Fetches categories through the inherited `run`, with `Categories` as the result type; awaiting
 * `getCategories` yields no list, since its promise is void.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { Categories } from '@/data/models/Categories';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class CategoriesCubit extends OperationCubit<Categories> {
  constructor(private readonly repo: ProductsRepo) {
    super('CategoriesCubit', 'Categories');
  }

  getCategories(...args: Parameters<ProductsRepo['getCategories']>): Promise<void> {
    return this.run(() => this.repo.getCategories(...args));
  }
}
