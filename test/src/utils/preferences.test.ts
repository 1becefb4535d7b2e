/*
 * Checks the preferences over an in-memory store: loading is asynchronous, after which reads are
 * answered synchronously while writes go on to the store. Values are stored as JSON, which is what
 * lets a later load tell a text from a number or a flag. Loading a second instance from the same
 * store plays the part of a restart.
 */
import { MemoryKeyValueStore } from '../../../lib/platform/key_value/memory_key_value_store';
import { Preferences } from '../../../lib/src/utils/preferences';

describe('Preferences', () => {
  test('values keep their kind across a restart', async () => {
    const store = new MemoryKeyValueStore();
    const first = await Preferences.load(store);
    await first.setString('themeKey', 'autumn');
    await first.setBool('analytics_enabled', false);
    // The fraction is cut off, not rounded: 3.9 is read back as 3.
    await first.setInt('count', 3.9);
    await first.setStringList('tags', ['a', 'b']);

    const again = await Preferences.load(store);
    expect(again.getString('themeKey')).toBe('autumn');
    expect(again.getBool('analytics_enabled')).toBe(false);
    expect(again.getInt('count')).toBe(3);
    expect(again.getStringList('tags')).toEqual(['a', 'b']);
    // A read of another kind finds nothing rather than a converted value.
    expect(again.getString('analytics_enabled')).toBeNull();
    expect(again.getBool('themeKey')).toBeNull();
  });

  test('reads are synchronous and see a write before it reaches the device', async () => {
    const store = new MemoryKeyValueStore();
    const preferences = await Preferences.load(store);
    // Not awaited on purpose: the new value must be readable while the write is still pending.
    const pending = preferences.setString('auth', 'x');
    expect(preferences.getString('auth')).toBe('x');
    await pending;
    // The quotes belong to the stored JSON text.
    expect(store.entries.get('auth')).toBe('"x"');
    await preferences.remove('auth');
    expect(preferences.containsKey('auth')).toBe(false);
    expect(store.entries.has('auth')).toBe(false);
  });

  test('an entry stored as plain text by something else is read as text', async () => {
    // "not json" cannot be parsed as JSON, so the raw text becomes the value and loading does not
    // fail.
    const preferences = await Preferences.load(new MemoryKeyValueStore({ legacy: 'not json' }));
    expect(preferences.getString('legacy')).toBe('not json');
  });

  test('a failed write is reported to the caller', async () => {
    const store = new MemoryKeyValueStore();
    const preferences = await Preferences.load(store);
    // Set after loading, so only the write can fail.
    store.failWrites = true;
    await expect(preferences.setString('k', 'v')).rejects.toThrow('write failed');
  });
});
