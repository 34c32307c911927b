/*
 * Deletes through `run`, with a `ToggleStatus` reply: the plural `deleteNotifications` forwards to
 * the repo's singular `deleteNotification`, and the loaded notifications are held by a different
 * cubit.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import type { LegacyRepo } from '@/data/repositories/LegacyRepo';

export class NotificationsDeletionCubit extends OperationCubit<ToggleStatus> {
  constructor(private readonly repo: LegacyRepo) {
    super('NotificationsDeletionCubit', 'ToggleStatus');
  }

  deleteNotifications(...args: Parameters<LegacyRepo['deleteNotification']>): Promise<void> {
    return this.run(() => this.repo.deleteNotification(...args));
  }
}
