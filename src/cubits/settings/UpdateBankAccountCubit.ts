import { ApiResult } from '@/core/helpers/ApiResult';
import { OperationCubit } from '@/core/helpers/Cubit';
import type { BankDetails } from '@/data/models/BankDetails';
import { ToggleStatus, ToggleStatusData } from '@/data/models/ToggleStatus';
import type { SettingsRepo, UpdateStoreBankDataArgs } from '@/data/repositories/SettingsRepo';

/** Whether the account the server holds is the one sent: the same bank and the IBAN as typed. */
function holds(account: BankDetails, change: UpdateStoreBankDataArgs): boolean {
  return account.data.bank_id === change.bankId && account.data.user_i_ban === change.iban;
}

export class UpdateBankAccountCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: SettingsRepo) {
    super('UpdateBankAccountCubit', 'ToggleStatus');
  }

  /**
   * Sends the bank and IBAN. A send left without a reply may have been made: the account the
   * server holds then decides. Holding the sent values, it is a success (with no server message);
   * anything else, or no account read, keeps the outcome unknown, so the form keeps what was typed.
   */
  updateBankAccount(change: UpdateStoreBankDataArgs): Promise<void> {
    return this.run(async () => {
      const sent = await this.repo.updateStoreBankData(change);
      if (!sent.isFailure() || !sent.networkExceptions.isUnknownOutcome()) return sent;
      const held = await this.repo.getStoreBankData();
      return held.isSuccess() && holds(held.data, change)
        ? ApiResult.success(new ToggleStatus(null, null, new ToggleStatusData(null), null))
        : sent;
    });
  }
}
