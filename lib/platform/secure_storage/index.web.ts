import type { SecureStorage } from './secure_storage';

/**
 * The browser has no storage private to one application: the browser build keeps the token in
 * localStorage, readable by any script of the page's origin.
 */
export const secureStorage: SecureStorage = {
  async read(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async write(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async delete(key) {
    globalThis.localStorage?.removeItem(key);
  },
};
