/*
 * Loads the stock list as one `run` operation; adding, updating or deleting entries happens in
 * other cubits, each with separate state.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { StockList } from '@/data/models/StockList';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class StockListCubit extends OperationCubit<StockList> {
  constructor(private readonly repo: SettingsRepo) {
    super('StockListCubit', 'StockList');
  }

  getStockList(...args: Parameters<SettingsRepo['getStockList']>): Promise<void> {
    return this.run(() => this.repo.getStockList(...args));
  }
}
