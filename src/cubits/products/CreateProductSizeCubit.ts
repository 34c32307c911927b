/*
 * Wraps the repository's size creation in one `run` operation; its argument list is derived from
 * `ProductsRepo`, so a signature change there reaches callers here.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class CreateProductSizeCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('CreateProductSizeCubit', 'ToggleStatus');
  }

  createProductSize(...args: Parameters<ProductsRepo['createProductSize']>): Promise<void> {
    return this.run(() => this.repo.createProductSize(...args));
  }
}
