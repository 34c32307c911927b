import { OperationCubit } from '@/core/helpers/Cubit';
import { ResultState } from '@/core/helpers/ResultState';
import type { StoreDetails } from '@/data/models/StoreDetails';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

export class StoreDetailsCubit extends OperationCubit<StoreDetails> {
  constructor(private readonly repo: OrdersRepo) {
    super('StoreDetailsCubit', 'StoreDetails');
  }

  getStoreDetails(...args: Parameters<OrdersRepo['getStoreDetails']>): Promise<void> {
    return this.run(() => this.repo.getStoreDetails(...args));
  }

  /**
   * After the server confirmed an open-now switch: flips `open` of the shown details in place (1
   * becomes 0, anything else 1) and emits them again. The same object makes an equal state, so
   * nothing new is emitted; views reading the object show the new value on their next build. Acts
   * only while the details are loaded; answers whether it flipped.
   */
  toggleStoreStatus(details: StoreDetails): boolean {
    if (!this.state.isSuccess()) return false;
    details.data.open = details.data.open === 1 ? 0 : 1;
    this.emit(ResultState.success<StoreDetails>(details, this.modelName));
    return true;
  }
}
