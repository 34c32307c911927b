import { OperationCubit } from '../../core/helpers/Cubit';
import type { NotificationModel } from '../../data/models/NotificationModel';
import type { LegacyRepo } from '../../data/repositories/LegacyRepo';

export class NotificationsCubit extends OperationCubit<NotificationModel> {
  constructor(private readonly repo: LegacyRepo) {
    super('NotificationsCubit', 'NotificationModel');
  }

  getNotifications(...args: Parameters<LegacyRepo['getNotifications']>): Promise<void> {
    return this.run(() => this.repo.getNotifications(...args));
  }
}
