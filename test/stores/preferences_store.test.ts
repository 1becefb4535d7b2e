/*
 * Checks how PreferencesStore shows, restores and saves the display mode of collection books. Each
 * test builds a store over Preferences, which in turn sit on an in-memory device, so the test can
 * look at both ends. A new store starts at grid and takes over a stored mode only once
 * restorePreferences has run. Setting a mode goes the other way, from the observable value down to
 * a JSON text on the device.
 */
import { autorun, getDependencyTree } from 'mobx';

import { MemoryKeyValueStore } from '../../lib/platform/key_value/memory_key_value_store';
import { CollectionBookDisplayMode } from '../../lib/models/collection_book_display_mode';
import { PreferencesStore } from '../../lib/stores/preferences_store';
import { Preferences } from '../../lib/src/utils/preferences';

async function storeOver(entries: Record<string, string>) {
  const device = new MemoryKeyValueStore(entries);
  const prefs = await Preferences.load(device);
  return { device, prefs, store: new PreferencesStore(prefs) };
}

describe('PreferencesStore', () => {
  // The device holds JSON texts, so '"list"' with its inner quotes decodes to list, while '3'
  // decodes to a number. A decoded value that is not exactly a known mode leaves grid in place.
  test.each([
    ['no stored value', {}, CollectionBookDisplayMode.grid],
    ['"list"', { collection_book_display_mode: '"list"' }, CollectionBookDisplayMode.list],
    ['"grid"', { collection_book_display_mode: '"grid"' }, CollectionBookDisplayMode.grid],
    [
      '"List" (case matters)',
      { collection_book_display_mode: '"List"' },
      CollectionBookDisplayMode.grid,
    ],
    [
      '"list " with a blank',
      { collection_book_display_mode: '"list "' },
      CollectionBookDisplayMode.grid,
    ],
    ['a number', { collection_book_display_mode: '3' }, CollectionBookDisplayMode.grid],
  ])('restoring %s gives the stored mode or grid', async (_name, entries, expected) => {
    const { store } = await storeOver(entries);
    // Grid is expected here even when list is stored, because building the store does not apply
    // the stored mode.
    expect(store.collectionBookDisplayMode).toBe(CollectionBookDisplayMode.grid);
    await store.restorePreferences();
    expect(store.collectionBookDisplayMode).toBe(expected);
  });

  test('a chosen mode survives a restart', async () => {
    const { device, store } = await storeOver({});
    await store.setCollectionBookDisplayMode(CollectionBookDisplayMode.list);
    await Promise.resolve();

    // The second store gets freshly loaded Preferences over the same device, so the mode can only
    // have come through what was written there.
    const again = new PreferencesStore(await Preferences.load(device));
    expect(again.collectionBookDisplayMode).toBe(CollectionBookDisplayMode.grid);
    await again.restorePreferences();
    expect(again.collectionBookDisplayMode).toBe(CollectionBookDisplayMode.list);
  });

  test('setting the current mode notifies nobody but writes the preference again', async () => {
    const { device, store } = await storeOver({});
    const seen: CollectionBookDisplayMode[] = [];
    // An autorun runs once on creation, so the first grid in `seen` comes from here and not from
    // the first setter call.
    const stop = autorun(() => seen.push(store.collectionBookDisplayMode));
    const writes = jest.spyOn(device, 'setItem');

    await store.setCollectionBookDisplayMode(CollectionBookDisplayMode.grid);
    await store.setCollectionBookDisplayMode(CollectionBookDisplayMode.list);
    await store.setCollectionBookDisplayMode(CollectionBookDisplayMode.list);
    stop();

    expect(seen).toEqual([CollectionBookDisplayMode.grid, CollectionBookDisplayMode.list]);
    expect(writes.mock.calls).toEqual([
      ['collection_book_display_mode', '"grid"'],
      ['collection_book_display_mode', '"list"'],
      ['collection_book_display_mode', '"list"'],
    ]);
  });

  test('a failed write keeps the chosen mode on screen', async () => {
    const { device, store } = await storeOver({});
    device.failWrites = true;
    // This await would throw if the setter passed the failed write on, so the test also shows that
    // it resolves.
    await store.setCollectionBookDisplayMode(CollectionBookDisplayMode.list);
    await Promise.resolve();
    expect(store.collectionBookDisplayMode).toBe(CollectionBookDisplayMode.list);
  });

  test('its observable carries the store name and its text form names the mode', async () => {
    const { store } = await storeOver({});
    const stop = autorun(() => {
      void store.collectionBookDisplayMode;
    });
    // The dependencies must be read before stop(), since a disposed autorun no longer observes
    // anything.
    const names = (getDependencyTree(stop).dependencies ?? []).map((d) => d.name);
    stop();
    expect(names).toEqual(['PreferencesStoreImpl.collectionBookDisplayMode']);
    expect(String(store)).toBe('collectionBookDisplayMode: grid');
  });
});
