import { OperationCubit } from '../../core/helpers/Cubit';
import type { Products } from '../../data/models/Products';
import type { ProductsRepo } from '../../data/repositories/ProductsRepo';

export class ProductsCubit extends OperationCubit<Products> {
  constructor(private readonly repo: ProductsRepo) {
    super('ProductsCubit', 'Products');
  }

  getProducts(...args: Parameters<ProductsRepo['getCategoryProducts']>): Promise<void> {
    return this.run(() => this.repo.getCategoryProducts(...args));
  }
}
