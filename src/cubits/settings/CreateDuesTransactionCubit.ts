import { OperationCubit } from '@/core/helpers/Cubit';
import type { AddCommission } from '@/data/models/AddCommission';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class CreateDuesTransactionCubit extends OperationCubit<AddCommission> {
  constructor(private readonly repo: SettingsRepo) {
    super('CreateDuesTransactionCubit', 'AddCommission');
  }

  createDuesTransaction(...args: Parameters<SettingsRepo['createDuesTransaction']>): Promise<void> {
    return this.run(() => this.repo.createDuesTransaction(...args));
  }
}
