/** In-memory stand-in for the device key-value store, for benches run in plain Node. */
const values = new Map<string, string>();

const AsyncStorage = {
  getAllKeys: async (): Promise<string[]> => [...values.keys()],
  multiGet: async (keys: readonly string[]): Promise<[string, string | null][]> =>
    keys.map((key) => [key, values.get(key) ?? null]),
  getItem: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    values.delete(key);
  },
};

export default AsyncStorage;
