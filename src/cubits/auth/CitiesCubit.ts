import { OperationCubit } from '../../core/helpers/Cubit';
import type { Cities } from '../../data/models/Cities';
import type { AuthRepo } from '../../data/repositories/AuthRepo';

export class CitiesCubit extends OperationCubit<Cities> {
  constructor(private readonly repo: AuthRepo) {
    super('CitiesCubit', 'Cities');
  }

  getCities(...args: Parameters<AuthRepo['getCities']>): Promise<void> {
    return this.run(() => this.repo.getCities(...args));
  }
}
