/*
 * Loads the countries through the repo's `getCountries` and hands the call to the inherited `run`
 * as a function, so `run` decides when it starts.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { Countries } from '@/data/models/Countries';
import type { AuthRepo } from '@/data/repositories/AuthRepo';

export class CountriesCubit extends OperationCubit<Countries> {
  constructor(private readonly repo: AuthRepo) {
    super('CountriesCubit', 'Countries');
  }

  getCountries(...args: Parameters<AuthRepo['getCountries']>): Promise<void> {
    return this.run(() => this.repo.getCountries(...args));
  }
}
