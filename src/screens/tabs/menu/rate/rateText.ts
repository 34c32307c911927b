import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { AppLocale } from '@/resources/localization/AppLocalizations';

/**
 * The overall rate as its text: a number as the reply's JSON reads (4, 4.5), a text unchanged;
 * nothing to show for null, a missing value or anything else.
 */
export function rateText(rate: unknown): string {
  if (typeof rate === 'number' && Number.isFinite(rate)) return String(rate);
  if (typeof rate === 'string') return rate;
  return '--';
}

/**
 * A rating's date, "MMM dd,yyyy" with the month in the page language. The date was read as
 * sent: with a zone it is shown in the device's time, without one as written.
 */
export function ratingDate(date: Date, locale: AppLocale): string {
  return format(date, 'MMM dd,yyyy', { locale: locale === 'ar' ? ar : enUS });
}
