/*
 * Creates an in-shop order in one `run` operation with a `ToggleStatus` result; the list in
 * `OfflineOrdersFetchingCubit` isn't touched from here.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class OfflineOrdersCreateCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('OfflineOrdersCreateCubit', 'ToggleStatus');
  }

  createOfflineOrder(...args: Parameters<SettingsRepo['createOfflineOrder']>): Promise<void> {
    return this.run(() => this.repo.createOfflineOrder(...args));
  }
}
