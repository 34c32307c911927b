import { KeyedOperationCubit } from '@/core/helpers/KeyedOperationCubit';
import type { StoreDetails } from '@/data/models/StoreDetails';
import type { OrdersRepo } from '@/data/repositories/OrdersRepo';

/**
 * The profile of the signed-in store or branch, shared by the profile screen and its form. Every
 * call is for the one key "profile", so only the newest call's reply is emitted: a slow earlier
 * reply never replaces a later one.
 */
export class ProfileDetailsCubit extends KeyedOperationCubit<'profile', StoreDetails> {
  constructor(private readonly repo: OrdersRepo) {
    super('ProfileDetailsCubit', 'StoreDetails');
  }

  getProfileDetails(): Promise<void> {
    return this.runFor('profile', () => this.repo.getStoreDetails());
  }
}
