/*
 * Sends the contact form through `run` and reports a `ToggleStatus`; the arguments go to the repo
 * as given, with no check of the text here.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';

export class SendContactUsCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: LegacyRepo) {
    super('SendContactUsCubit', 'ToggleStatus');
  }

  sendContactUs(...args: Parameters<LegacyRepo['sendContactUs']>): Promise<void> {
    return this.run(() => this.repo.sendContactUs(...args));
  }
}
