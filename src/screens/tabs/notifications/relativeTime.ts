import type { AppLocale } from '@/resources/localization/AppLocalizations';

/** Nearest whole number, halves away from zero (the values here are never negative). */
const nearest = (value: number): number => Math.floor(value + 0.5);

/** An Arabic count: its one/two forms, its word for 3 to 10, and its word for other counts. */
function arabicCount(n: number, forms: { one?: string; two: string; few: string; many: string }): string {
  if (n === 1 && forms.one) return forms.one;
  if (n === 2) return forms.two;
  if (n >= 3 && n <= 10) return `${n} ${forms.few}`;
  return `${n} ${forms.many}`;
}

/** The words of one elapsed time, without "ago" / "منذ". */
function words(seconds: number, locale: AppLocale): string {
  const en = locale === 'en';
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  if (seconds < 45) {
    return en
      ? 'a moment'
      : arabicCount(nearest(seconds), { one: 'ثانية واحدة', two: 'ثانيتين', few: 'ثواني', many: 'ثانية' });
  }
  if (seconds < 90) return en ? 'a minute' : 'دقيقة تقريباً';
  if (minutes < 45) {
    const n = nearest(minutes);
    return en ? `${n} minutes` : arabicCount(n, { two: 'دقيقتين', few: 'دقائق', many: 'دقيقة' });
  }
  if (minutes < 90) return en ? 'about an hour' : 'ساعة تقريباً';
  if (hours < 24) {
    const n = nearest(hours);
    return en ? `${n} hours` : arabicCount(n, { two: 'ساعتين', few: 'ساعات', many: 'ساعة' });
  }
  if (hours < 48) return en ? 'a day' : 'يوم';
  if (days < 30) {
    const n = nearest(days);
    return en ? `${n} days` : arabicCount(n, { two: 'يومين', few: 'ايام', many: 'يوم' });
  }
  if (days < 60) return en ? 'about a month' : 'شهر تقريباً';
  if (days < 365) {
    const n = nearest(days / 30);
    return en ? `${n} months` : arabicCount(n, { two: 'شهرين', few: 'اشهر', many: 'شهر' });
  }
  if (years < 2) return en ? 'about a year' : 'سنة تقريباً';
  const n = nearest(years);
  return en ? `${n} years` : arabicCount(n, { two: 'سنتين', few: 'سنوات', many: 'سنة' });
}

/**
 * How long ago `createdAt` was, in words of the language: "5 minutes ago", "منذ 5 دقائق". A
 * time in the future (a clock ahead of ours) counts as just now.
 */
export function relativeTime(createdAt: Date, now: Date, locale: AppLocale): string {
  const seconds = Math.max(0, (now.getTime() - createdAt.getTime()) / 1000);
  const text = words(seconds, locale);
  return locale === 'en' ? `${text} ago` : `منذ ${text}`;
}
