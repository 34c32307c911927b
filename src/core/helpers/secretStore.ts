import * as SecureStore from 'expo-secure-store';

/** The sign-in token lives in the platform's secure store on phones. */
export const secretStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
