import { OperationCubit } from '../../core/helpers/Cubit';
import type { Areas } from '../../data/models/Areas';
import type { AuthRepo } from '../../data/repositories/AuthRepo';

export class AreasCubit extends OperationCubit<Areas> {
  constructor(private readonly repo: AuthRepo) {
    super('AreasCubit', 'Areas');
  }

  getAreas(...args: Parameters<AuthRepo['getAreas']>): Promise<void> {
    return this.run(() => this.repo.getAreas(...args));
  }
}
