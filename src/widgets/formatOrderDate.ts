import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { AppLocale } from '../resources/localization/AppLocalizations';

/** The date patterns of the order screens, the same text in both languages. */
const PATTERNS = {
  card: 'MMMM dd ,yyyy',
  details: 'MMMM dd ,yyyy hh:mm a',
  history: 'MMMM dd ,yyyy - hh:mm a',
} as const;

/**
 * An order's date in the device's time, with Arabic month names and day-period marks in Arabic,
 * English ones otherwise (date-fns gives the same text on phones and in browsers).
 */
export function formatOrderDate(date: Date, pattern: keyof typeof PATTERNS, locale: AppLocale): string {
  return format(date, PATTERNS[pattern], { locale: locale === 'ar' ? ar : enUS });
}
