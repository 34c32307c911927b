/*
 * Loads the available products from the settings repository, not from `ProductsRepo`, and passes
 * the repository's `AvailableProducts` reply to the base class through one `run` operation.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { AvailableProducts } from '@/data/models/AvailableProducts';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class AvailableProductsCubit extends OperationCubit<AvailableProducts> {
  constructor(private readonly repo: SettingsRepo) {
    super('AvailableProductsCubit', 'AvailableProducts');
  }

  getAvailableProducts(...args: Parameters<SettingsRepo['getAvailableProducts']>): Promise<void> {
    return this.run(() => this.repo.getAvailableProducts(...args));
  }
}
