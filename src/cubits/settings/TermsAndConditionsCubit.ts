/*
 * Loads the terms text through the repository's `aboutUs` call, so both the method and the result
 * type carry that name instead.
 */
import { OperationCubit } from '@/core/helpers/Cubit';
import type { AboutUs } from '@/data/models/AboutUs';
import type { SettingsRepo } from '@/data/repositories/SettingsRepo';

export class TermsAndConditionsCubit extends OperationCubit<AboutUs> {
  constructor(private readonly repo: SettingsRepo) {
    super('TermsAndConditionsCubit', 'AboutUs');
  }

  aboutUs(...args: Parameters<SettingsRepo['aboutUs']>): Promise<void> {
    return this.run(() => this.repo.aboutUs(...args));
  }
}
