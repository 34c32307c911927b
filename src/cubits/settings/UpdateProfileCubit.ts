/*
 * Sends profile changes in one `run` operation; unlike `UpdateBankAccountCubit`, it makes no
 * follow-up read here when the outcome of a send is unknown.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class UpdateProfileCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('UpdateProfileCubit', 'ToggleStatus');
  }

  updateProfile(...args: Parameters<SettingsRepo['updateProfile']>): Promise<void> {
    return this.run(() => this.repo.updateProfile(...args));
  }
}
