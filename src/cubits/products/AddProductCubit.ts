/*
 * Hands product creation to the inherited `run` as a closure, so the base class starts the
 * request; parameters are typed from the repository method.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { ProductsRepo } from '@/data/repositories/ProductsRepo';

export class AddProductCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('AddProductCubit', 'ToggleStatus');
  }

  addProduct(...args: Parameters<ProductsRepo['addProduct']>): Promise<void> {
    return this.run(() => this.repo.addProduct(...args));
  }
}
