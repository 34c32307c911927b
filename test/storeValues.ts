import { StorageHelper } from '@/core/helpers/StorageHelper';
import type { StorageKey } from '@/core/helpers/StorageHelper';

/** The values a test starts from, by key. */
export type StoredValues = Partial<Record<StorageKey, string | number | boolean>>;

/** Stores each value as the app stores it. */
export async function storeValues(values: StoredValues): Promise<void> {
  for (const [key, value] of Object.entries(values) as [StorageKey, string | number | boolean][]) {
    await StorageHelper.saveData(key, value);
  }
}
