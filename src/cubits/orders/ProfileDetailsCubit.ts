import { OperationCubit } from '../../core/helpers/Cubit';
import { ResultState } from '../../core/helpers/ResultState';
import type { StoreDetails } from '../../data/models/StoreDetails';
import type { OrdersRepo } from '../../data/repositories/OrdersRepo';

/**
 * The profile of the signed-in store or branch, shared by the profile screen and its form. Only
 * the newest call's reply is emitted: a slow earlier reply never replaces a later one.
 */
export class ProfileDetailsCubit extends OperationCubit<StoreDetails> {
  private newest = 0;

  constructor(private readonly repo: OrdersRepo) {
    super('ProfileDetailsCubit', 'StoreDetails');
  }

  async getProfileDetails(): Promise<void> {
    this.newest += 1;
    const call = this.newest;
    this.emit(ResultState.loading<StoreDetails>(this.modelName));
    const result = await this.repo.getStoreDetails();
    if (call !== this.newest) return;
    this.emit(
      result.when<ResultState<StoreDetails>>({
        success: (data) => ResultState.success<StoreDetails>(data, this.modelName),
        failure: (e) => ResultState.error<StoreDetails>(e, this.modelName),
      }),
    );
  }

  override reset(): void {
    this.newest += 1;
    super.reset();
  }
}
