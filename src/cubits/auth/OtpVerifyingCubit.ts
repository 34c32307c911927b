/*
 * Checks a code through `run`; the public method is `verifyOtp`, but the repo method behind it,
 * and the source of its argument types, is `checkOtp`.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { VerifyOtp } from '@/data/models/VerifyOtp';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

export class OtpVerifyingCubit extends OperationCubit<VerifyOtp> {
  constructor(private readonly repo: AuthRepo) {
    super('OtpVerifyingCubit', 'VerifyOtp');
  }

  verifyOtp(...args: Parameters<AuthRepo['checkOtp']>): Promise<void> {
    return this.run(() => this.repo.checkOtp(...args));
  }
}
