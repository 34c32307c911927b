/*
 * Changes the password through `run`; the reply is a `ToggleStatus`, not a user, so nothing here
 * hands the screen a refreshed account after a success.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

export class UpdatePasswordCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: AuthRepo) {
    super('UpdatePasswordCubit', 'ToggleStatus');
  }

  updatePassword(...args: Parameters<AuthRepo['updatePassword']>): Promise<void> {
    return this.run(() => this.repo.updatePassword(...args));
  }
}
