/*
 * Checks how a session token moves between device storage and the copy in memory. Each test builds
 * a memory-backed store and a list recording every value passed to the in-memory holder, so an
 * expected list proves both the values and how often they were passed.
 */
import { MemorySecureStorage } from '../../lib/platform/secure_storage/memory_secure_storage';
import { StoredSessionToken, authTokenKey } from '../../lib/services/session_token';

describe('StoredSessionToken', () => {
  function over(initial: Record<string, string>) {
    const storage = new MemorySecureStorage();
    for (const [k, v] of Object.entries(initial)) storage.entries.set(k, v);
    const held: (string | null)[] = [];
    return { storage, held, tokens: new StoredSessionToken(storage, { set: (t) => held.push(t) }) };
  }

  test('reading puts the stored token in memory for the requests that follow', async () => {
    const { tokens, held } = over({ [authTokenKey]: 'stored' });
    await expect(tokens.read()).resolves.toBe('stored');
    expect(held).toEqual(['stored']);
  });

  test('a new token is held before its write to the device settles', () => {
    // The write is deliberately not awaited: the holder must already have the token when the call
    // returns.
    const { tokens, held, storage } = over({});
    const writing = tokens.write('fresh');
    expect(held).toEqual(['fresh']);
    // Returning the promise makes Jest wait for the storage check.
    return writing.then(() => expect(storage.entries.get(authTokenKey)).toBe('fresh'));
  });

  test('removal forgets the token in memory and on the device', async () => {
    const { tokens, held, storage } = over({ [authTokenKey]: 'old' });
    await tokens.remove();
    expect(held).toEqual([null]);
    expect(storage.entries.has(authTokenKey)).toBe(false);
  });
});
