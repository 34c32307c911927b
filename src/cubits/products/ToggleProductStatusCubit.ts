import { OperationCubit } from '../../core/helpers/Cubit';
import type { ToggleStatus } from '../../data/models/ToggleStatus';
import type { ProductsRepo } from '../../data/repositories/ProductsRepo';

export class ToggleProductStatusCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('ToggleProductStatusCubit', 'ToggleStatus');
  }

  toggleProductStatus(...args: Parameters<ProductsRepo['toggleProductStatus']>): Promise<void> {
    return this.run(() => this.repo.toggleProductStatus(...args));
  }
}
