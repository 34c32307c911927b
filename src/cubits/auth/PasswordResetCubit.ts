/*
 * Sends a password reset through `run`, with `ChangePassword` as its result; arguments pass
 * through unchanged, so checks on the new password belong to the caller or the repo.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ChangePassword } from '@/data/models/ChangePassword';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

export class PasswordResetCubit extends OperationCubit<ChangePassword> {
  constructor(private readonly repo: AuthRepo) {
    super('PasswordResetCubit', 'ChangePassword');
  }

  resetPassword(...args: Parameters<AuthRepo['resetPassword']>): Promise<void> {
    return this.run(() => this.repo.resetPassword(...args));
  }
}
