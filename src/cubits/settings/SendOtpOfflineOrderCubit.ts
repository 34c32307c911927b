/*
 * Requests a one-time code for an in-shop order; the reply is typed as `PassReset`, a model whose
 * name doesn't mention orders, so keep that pairing.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { PassReset } from '@/data/models/PassReset';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class SendOtpOfflineOrderCubit extends OperationCubit<PassReset> {
  constructor(private readonly repo: SettingsRepo) {
    super('SendOtpOfflineOrderCubit', 'PassReset');
  }

  sendOtpOfflineOrder(...args: Parameters<SettingsRepo['sendOtpOfflineOrder']>): Promise<void> {
    return this.run(() => this.repo.sendOtpOfflineOrder(...args));
  }
}
