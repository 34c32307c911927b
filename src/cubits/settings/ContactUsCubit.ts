/*
 * Runs the repository's `contactUs` call as one operation with a `ContactUs` result, forwarding
 * the arguments as they were given.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { ContactUs } from '@/data/models/ContactUs';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class ContactUsCubit extends OperationCubit<ContactUs> {
  constructor(private readonly repo: SettingsRepo) {
    super('ContactUsCubit', 'ContactUs');
  }

  contactUs(...args: Parameters<SettingsRepo['contactUs']>): Promise<void> {
    return this.run(() => this.repo.contactUs(...args));
  }
}
