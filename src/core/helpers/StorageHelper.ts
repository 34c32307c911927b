import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretStore } from './secretStore';

export type StoredValue = string | number | boolean;
/** The six keys the app stores; nothing else is ever written. */
export const STORAGE_KEYS = ['token', 'userType', 'languageCode', 'id', 'fcmToken', 'boardingShowed'] as const;
export type StorageKey = (typeof STORAGE_KEYS)[number];

/** Keys kept in the platform's secure store on phones. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['token']);

/** Values are kept as JSON text, so a number or a truth value reads back as itself. */
function decode(raw: string | null): StoredValue | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
  } catch {
    // A value written by something else: keep it as text.
  }
  return raw;
}

function isStorable(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isInteger(value))
  );
}

/**
 * The app's device storage: an in-memory copy loaded by `init`, so reads are synchronous and
 * see every started write at once.
 */
export class StorageHelper {
  private static copy = new Map<string, StoredValue>();
  private static opened = false;

  static async init(): Promise<void> {
    const next = new Map<string, StoredValue>();
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== null && !SECRET_KEYS.has(key)) next.set(key, value);
    }
    for (const key of SECRET_KEYS) {
      // A secret the platform can no longer read (a restored backup, a reset keystore) counts as
      // absent: the merchant signs in again, and the other settings are kept.
      const value = decode(await secretStore.get(key).catch(() => null));
      if (value !== null) next.set(key, value);
    }
    StorageHelper.copy = next;
    StorageHelper.opened = true;
  }

  static get isOpen(): boolean {
    return StorageHelper.opened;
  }

  static getData(key: StorageKey): StoredValue | null {
    return StorageHelper.copy.get(key) ?? null;
  }

  /** Stores text, a whole number or a truth value; anything else is rejected. */
  static async saveData(key: StorageKey, value: unknown): Promise<boolean> {
    if (!isStorable(value)) {
      throw new TypeError(`Cannot store a value of type ${value === null ? 'null' : typeof value}`);
    }
    StorageHelper.copy.set(key, value);
    const raw = JSON.stringify(value);
    if (SECRET_KEYS.has(key)) await secretStore.set(key, raw);
    else await AsyncStorage.setItem(key, raw);
    return true;
  }

  static async remove(key: StorageKey): Promise<boolean> {
    StorageHelper.copy.delete(key);
    if (SECRET_KEYS.has(key)) await secretStore.remove(key);
    else await AsyncStorage.removeItem(key);
    return true;
  }

  /** "en" when the stored language is "en", otherwise "ar". */
  static requestLanguage(): 'en' | 'ar' {
    return StorageHelper.getData('languageCode') === 'en' ? 'en' : 'ar';
  }
}
