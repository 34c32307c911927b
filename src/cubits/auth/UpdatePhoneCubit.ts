/*
 * Changes the phone number through `run` and yields a `ToggleStatus`; the argument list is taken
 * from the repo's `updatePhone`, so a signature change there surfaces in callers.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

export class UpdatePhoneCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: AuthRepo) {
    super('UpdatePhoneCubit', 'ToggleStatus');
  }

  updatePhone(...args: Parameters<AuthRepo['updatePhone']>): Promise<void> {
    return this.run(() => this.repo.updatePhone(...args));
  }
}
