/*
 * Creates an online transaction through one `run` operation; unlike `CreateDuesTransactionCubit`,
 * it keeps no `paymentDoubt`, so the cubit itself records nothing about a payment left midway.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class OnlineTransactionCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('OnlineTransactionCubit', 'ToggleStatus');
  }

  createOnlineTransaction(...args: Parameters<SettingsRepo['createOnlineTransaction']>): Promise<void> {
    return this.run(() => this.repo.createOnlineTransaction(...args));
  }
}
