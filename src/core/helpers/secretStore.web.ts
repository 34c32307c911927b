import AsyncStorage from '@react-native-async-storage/async-storage';

/** Browsers have no secure store: the token is kept with the other keys. */
export const secretStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
