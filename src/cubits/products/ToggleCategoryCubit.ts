import { OperationCubit } from '../../core/helpers/Cubit';
import type { ToggleStatus } from '../../data/models/ToggleStatus';
import type { ProductsRepo } from '../../data/repositories/ProductsRepo';

export class ToggleCategoryCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: ProductsRepo) {
    super('ToggleCategoryCubit', 'ToggleStatus');
  }

  toggleCategory(...args: Parameters<ProductsRepo['toggleCategory']>): Promise<void> {
    return this.run(() => this.repo.toggleCategory(...args));
  }
}
