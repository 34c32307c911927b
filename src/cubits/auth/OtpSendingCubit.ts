/*
 * Asks the repo to send a code, through `run`; `PassReset` is the result type, and the arguments
 * follow the repo's `sendOtp` signature at compile time.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { PassReset } from '@/data/models/PassReset';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

export class OtpSendingCubit extends OperationCubit<PassReset> {
  constructor(private readonly repo: AuthRepo) {
    super('OtpSendingCubit', 'PassReset');
  }

  sendOtp(...args: Parameters<AuthRepo['sendOtp']>): Promise<void> {
    return this.run(() => this.repo.sendOtp(...args));
  }
}
