/*
 * Fetches the currency value as one `run` operation; the promise resolves to nothing, so the
 * `CurrencyValue` itself has to be read from the cubit.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { CurrencyValue } from '@/data/models/CurrencyValue';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class CurrencyValueCubit extends OperationCubit<CurrencyValue> {
  constructor(private readonly repo: SettingsRepo) {
    super('CurrencyValueCubit', 'CurrencyValue');
  }

  getCurrencyValue(...args: Parameters<SettingsRepo['getCurrencyValue']>): Promise<void> {
    return this.run(() => this.repo.getCurrencyValue(...args));
  }
}
