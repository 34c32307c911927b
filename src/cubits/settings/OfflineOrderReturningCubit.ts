/*
 * Returns an in-shop order through one `run` operation; the result is a `ToggleStatus`, while the
 * order itself is read through `OfflineOrdersDetailsCubit`.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class OfflineOrderReturningCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('OfflineOrderReturningCubit', 'ToggleStatus');
  }

  returnOfflineOrder(...args: Parameters<SettingsRepo['returnOfflineOrder']>): Promise<void> {
    return this.run(() => this.repo.returnOfflineOrder(...args));
  }
}
