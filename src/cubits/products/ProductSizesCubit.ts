/*
 * Loads product sizes as one unkeyed operation, so a state carries no key saying which arguments
 * it was fetched for, unlike `ProductsCubit`.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { Sizes } from '@/data/models/Sizes';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class ProductSizesCubit extends OperationCubit<Sizes> {
  constructor(private readonly repo: ProductsRepo) {
    super('ProductSizesCubit', 'Sizes');
  }

  getProductSizes(...args: Parameters<ProductsRepo['getProductSizes']>): Promise<void> {
    return this.run(() => this.repo.getProductSizes(...args));
  }
}
