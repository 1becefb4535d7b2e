/*
 * Passes each call straight to expo-secure-store and returns its promise, so a failed read or
 * write rejects at the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure_storage';

/** Android Keystore / iOS Keychain through expo-secure-store. */
export const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};
