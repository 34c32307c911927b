/*
 * Loads dues transactions with `newestOnly` set, an option given to the base constructor and
 * therefore fixed for the cubit's lifetime rather than chosen per `getDues` call.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { DuesTransactions } from '@/data/models/DuesTransactions';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class DuesCubit extends OperationCubit<DuesTransactions> {
  constructor(private readonly repo: SettingsRepo) {
    super('DuesCubit', 'DuesTransactions', { newestOnly: true });
  }

  getDues(...args: Parameters<SettingsRepo['getDuesTransactions']>): Promise<void> {
    return this.run(() => this.repo.getDuesTransactions(...args));
  }
}
