import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { AppLocale } from '@/resources/localization/AppLocalizations';

/** An in-shop order's time: full month name, a comma without a blank, a 12-hour clock without am/pm. */
export function formatOfflineOrderDate(date: Date, locale: AppLocale): string {
  return format(date, 'MMMM dd,yyyy hh:mm', { locale: locale === 'ar' ? ar : enUS });
}
