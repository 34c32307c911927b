import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { localeStore } from '@/resources/localization/AppLocalizations';
import { DioHelper } from './DioHelper';
import { StorageHelper } from './StorageHelper';

/**
 * Applies a language chosen by the merchant (already stored by `setLocale`) to the running app:
 * every page rebuilds in it, and the next request carries the stored request language.
 */
export function applyAppLanguage(locale: AppLocale): void {
  localeStore.set(locale);
  DioHelper.init(StorageHelper.requestLanguage());
}
