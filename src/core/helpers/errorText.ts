import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppLocalizations, localeStore } from '@/resources/localization/AppLocalizations';
import { NetworkExceptions } from './NetworkExceptions';

/**
 * The text a screen shows for an error, in the app's language (`locale`, else the current one):
 * the unknown outcome in the merchant's language; the server's reasons as the server wrote them;
 * the transport texts in English, as in both languages.
 */
export function errorText(e: NetworkExceptions, locale: AppLocale = localeStore.get() ?? 'ar'): string {
  return e.isUnknownOutcome() ? AppLocalizations.of(locale).unknownOutcome : NetworkExceptions.getErrorMessage(e);
}
