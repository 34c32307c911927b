import { useSyncExternalStore } from 'react';
import { StorageHelper } from '@/core/helpers/StorageHelper';
import { AppLocalizationsAr } from './ar';
import type { AppTexts } from './en';
import { AppLocalizationsEn } from './en';

export type AppLocale = 'ar' | 'en';

/** Maps a stored language code: absent is Arabic, "ar" Arabic, anything else English. */
function localeOfCode(code: unknown): AppLocale {
  if (code === null || code === undefined) return 'ar';
  return code === 'ar' ? 'ar' : 'en';
}

/** The stored language; Arabic when nothing is stored. */
export async function getLocale(): Promise<AppLocale> {
  return localeOfCode(StorageHelper.getData('languageCode'));
}

/**
 * Stores the language and answers its locale. The write goes through the storage's in-memory
 * copy, so the request language read right after is already the new one. Applying the locale to
 * the running app (`localeStore.set`) and re-applying the HTTP headers are the caller's steps.
 */
export async function setLocale(languageCode: string): Promise<AppLocale> {
  await StorageHelper.saveData('languageCode', languageCode);
  return localeOfCode(languageCode);
}

type Listener = () => void;
let current: AppLocale | null = null;
const listeners = new Set<Listener>();

/** The application's current locale; null until the stored language has been applied. */
export const localeStore = {
  get(): AppLocale | null {
    return current;
  },
  set(locale: AppLocale): void {
    if (locale === current) return;
    current = locale;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

const currentOrDefault = (): AppLocale => current ?? 'ar';

/** The current locale ('ar' until one is applied); rerenders on a switch. */
export function useLocale(): AppLocale {
  return useSyncExternalStore(localeStore.subscribe, currentOrDefault, currentOrDefault);
}

/** The texts of the current language; rerenders on a switch. */
export function useTexts(): AppTexts {
  return AppLocalizations.of(useLocale());
}

export function isRtl(locale: AppLocale): boolean {
  return locale === 'ar';
}

export const AppLocalizations = {
  /** Arabic first, as the app offers them. */
  supportedLocales: ['ar', 'en'] as const satisfies readonly AppLocale[],
  of(locale: AppLocale): AppTexts {
    return locale === 'ar' ? AppLocalizationsAr : AppLocalizationsEn;
  },
  /** The texts of the current language, for code outside a view (a dialog's name when it opens). */
  current(): AppTexts {
    return AppLocalizations.of(currentOrDefault());
  },
};
