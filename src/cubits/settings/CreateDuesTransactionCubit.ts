import { OperationCubit } from '@/core/helpers/Cubit';
import { SendDoubt } from '@/core/helpers/SendDoubt';
import type { AddCommission } from '@/data/models/AddCommission';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class CreateDuesTransactionCubit extends OperationCubit<AddCommission> {
  /**
   * Whether an online payment may have gone through unseen (its page was left on the gateway's
   * pages). Kept app-wide, not by the add form: that form has closed by then, and the next one
   * asks before paying again.
   */
  readonly paymentDoubt = new SendDoubt();

  constructor(private readonly repo: SettingsRepo) {
    super('CreateDuesTransactionCubit', 'AddCommission');
  }

  /**
   * The reply's payment page address is not returned here; it has to be read from the state.
   */
  createDuesTransaction(...args: Parameters<SettingsRepo['createDuesTransaction']>): Promise<void> {
    return this.run(() => this.repo.createDuesTransaction(...args));
  }
}
