/*
 * Fetches the QR code model in one `run` operation; the `QrCode` reply goes to the base class, not
 * to the caller.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { QrCode } from '@/data/models/QrCode';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class QrCodeCubit extends OperationCubit<QrCode> {
  constructor(private readonly repo: SettingsRepo) {
    super('QrCodeCubit', 'QrCode');
  }

  getQrCode(...args: Parameters<SettingsRepo['getQrCode']>): Promise<void> {
    return this.run(() => this.repo.getQrCode(...args));
  }
}
