import { action, observable, type IObservableValue } from 'mobx';

import {
  CollectionBookDisplayMode,
  collectionBookDisplayModeKey,
  displayModeFromStored,
} from '../models/collection_book_display_mode';
import type { Preferences } from '../src/utils/preferences';

/**
 * The user's layout choices that outlive a run, kept observable for the views that show them.
 * Today it holds the display mode of a collection book's pages.
 */
export abstract class PreferencesStoreImpl {
  protected readonly displayMode: IObservableValue<CollectionBookDisplayMode>;

  constructor(
    readonly prefs: Preferences,
    initialMode: CollectionBookDisplayMode = CollectionBookDisplayMode.grid,
  ) {
    this.displayMode = observable.box(initialMode, {
      name: 'PreferencesStoreImpl.collectionBookDisplayMode',
      deep: false,
    });
  }

  get collectionBookDisplayMode(): CollectionBookDisplayMode {
    return this.displayMode.get();
  }

  /** Puts the stored mode in place; the preferences are already loaded, so this is immediate. */
  async restorePreferences(): Promise<void> {
    const mode = displayModeFromStored(this.prefs.getString(collectionBookDisplayModeKey));
    action('PreferencesStoreImpl.restorePreferences', () => this.displayMode.set(mode))();
  }

  /** Shows the new mode at once and writes it through without waiting for the device. */
  abstract setCollectionBookDisplayMode(mode: CollectionBookDisplayMode): Promise<void>;
}

export class PreferencesStore extends PreferencesStoreImpl {
  private readonly applyMode = action(
    'PreferencesStoreImpl.setCollectionBookDisplayMode',
    (mode: CollectionBookDisplayMode) => {
      this.displayMode.set(mode);
    },
  );

  override async setCollectionBookDisplayMode(mode: CollectionBookDisplayMode): Promise<void> {
    this.applyMode(mode);
    // A failed write only affects the next start; nothing here can show it.
    this.prefs.setString(collectionBookDisplayModeKey, mode).catch(() => undefined);
  }

  override toString(): string {
    return `collectionBookDisplayMode: ${this.collectionBookDisplayMode}`;
  }
}
