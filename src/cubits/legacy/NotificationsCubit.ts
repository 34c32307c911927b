import { OperationCubit } from '@/core/helpers/Cubit';
import type { NotificationModel } from '@/data/models/NotificationModel';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';

/** The newest load wins: a reply overtaken by a later load is dropped. */
export class NotificationsCubit extends OperationCubit<NotificationModel> {
  constructor(private readonly repo: LegacyRepo) {
    super('NotificationsCubit', 'NotificationModel');
  }

  getNotifications(...args: Parameters<LegacyRepo['getNotifications']>): Promise<void> {
    return this.runLatest(() => this.repo.getNotifications(...args));
  }
}
