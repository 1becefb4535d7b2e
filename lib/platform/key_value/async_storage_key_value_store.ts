/*
 * Adapts AsyncStorage to the store interface: reading gathers all entries into one object, while
 * writes and removals pass straight through by key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_store';

/** Device storage through AsyncStorage (localStorage in the browser build). */
export const asyncStorageKeyValueStore: KeyValueStore = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries: Record<string, string> = {};
    for (const [key, value] of pairs) {
      // A key removed between the two reads comes back as null and is left out.
      if (value !== null) entries[key] = value;
    }
    return entries;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
