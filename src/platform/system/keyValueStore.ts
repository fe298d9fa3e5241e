import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's persistent store of texts (localStorage on the web). */
export const keyValueStore = {
  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
  /** One value on its own: a separate read, never batched with others (multiGet calls of one tick are). */
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return AsyncStorage.multiGet(keys);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
