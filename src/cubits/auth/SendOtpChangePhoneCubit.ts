/*
 * Sends the code for a phone change: `sendOtp` here forwards to the repo's `sendOtpChangePhone`,
 * not to its `sendOtp`, though the result type is `PassReset` for both.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { PassReset } from '@/data/models/PassReset';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

export class SendOtpChangePhoneCubit extends OperationCubit<PassReset> {
  constructor(private readonly repo: AuthRepo) {
    super('SendOtpChangePhoneCubit', 'PassReset');
  }

  sendOtp(...args: Parameters<AuthRepo['sendOtpChangePhone']>): Promise<void> {
    return this.run(() => this.repo.sendOtpChangePhone(...args));
  }
}
