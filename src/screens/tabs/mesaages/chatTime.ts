import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { AppLocale } from '@/resources/localization/AppLocalizations';

/** The time patterns of the tickets list and the two sides of a chat. */
const PATTERNS = {
  ticket: 'h:mm a ,MM/dd',
  /** The customer's messages: weekday and the hour with its day-period mark. */
  customer: 'E h:mm a',
  /** The merchant's side: weekday and 12-hour time without the mark. */
  merchant: 'E. hh:mm',
} as const;

/**
 * A message time in the device's clock: a server time with a zone is converted to it, one
 * without is shown as written (the reader kit reads such a text as local time).
 */
export function formatChatTime(date: Date, pattern: keyof typeof PATTERNS, locale: AppLocale): string {
  return format(date, PATTERNS[pattern], { locale: locale === 'ar' ? ar : enUS });
}
