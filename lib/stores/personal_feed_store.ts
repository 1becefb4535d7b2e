import { observable, type IObservableArray } from 'mobx';

import type { CollectionBookPage } from '../models/collection_book';
import type { RestClient } from '../models/rest_client';
import { crashReporting as platformCrashReporting } from '../platform/crash_reporting';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { NetworkClient } from '../services/network_client';
import { locator } from '../src/locator';
import {
  ActionController,
  AsyncAction,
  describeMembers,
  StoreValue,
  type InAction,
} from './store_actions';

/** What the feed store asks of the backend. */
export type PersonalFeedClient = Pick<RestClient, 'fetchUnfinishedBook'>;

export interface PersonalFeedStoreOptions {
  /** The located network client's REST client unless given. */
  client?: PersonalFeedClient;
  crashReporting?: Pick<CrashReporting, 'captureException'>;
}

/**
 * The pages of the user's collection that are started and not yet completed. The list is absent
 * until the first load succeeds; a failed load keeps what was there and is only reported.
 */
export abstract class PersonalFeedStoreBase {
  protected readonly client: PersonalFeedClient;
  protected readonly crashReporting: Pick<CrashReporting, 'captureException'>;

  protected constructor(options: PersonalFeedStoreOptions) {
    this.client = options.client ?? locator.get(NetworkClient).client;
    this.crashReporting = options.crashReporting ?? platformCrashReporting;
  }

  /** True from the start to the end of a load. */
  abstract get isLoading(): boolean;
  abstract set isLoading(value: boolean);

  /** The pages of the last successful load, in the order received; null before the first. */
  abstract get unfinishedPages(): IObservableArray<CollectionBookPage> | null;
  abstract set unfinishedPages(value: IObservableArray<CollectionBookPage> | null);

  /** Loads the pages in progress; completes when the load has ended, whatever its outcome. */
  abstract loadUnfinishedPages(): Promise<void>;

  protected async loadUnfinishedPagesIn(inAction: InAction): Promise<void> {
    this.setLoading(true);
    try {
      const reply = await this.client.fetchUnfinishedBook();
      inAction(() => this.setUnfinishedPages(reply.data));
    } catch (error) {
      try {
        this.crashReporting.captureException(error);
      } catch {
        // Reporting is best effort; the load still has to end.
      }
    } finally {
      inAction(() => this.setLoading(false));
    }
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setUnfinishedPages(pages: readonly CollectionBookPage[]): void {
    this.unfinishedPages = observable.array([...pages], {
      deep: false,
      name: 'PersonalFeedStoreBase.unfinishedPages.items',
    });
  }

  /** Takes the page out of the list, when there is a list. */
  removeUnfinishedPage(page: CollectionBookPage): void {
    const pages = this.unfinishedPages;
    if (!pages) return;
    const index = pages.findIndex((p) => p === page || p.equals(page));
    if (index >= 0) pages.splice(index, 1);
  }
}

export class PersonalFeedStore extends PersonalFeedStoreBase {
  private readonly isLoadingValue = new StoreValue('PersonalFeedStoreBase.isLoading', false);
  private readonly unfinishedPagesValue =
    new StoreValue<IObservableArray<CollectionBookPage> | null>(
      'PersonalFeedStoreBase.unfinishedPages',
      null,
    );
  private readonly actions = new ActionController('PersonalFeedStoreBase');
  private readonly loadUnfinishedPagesAction = new AsyncAction(
    'PersonalFeedStoreBase.loadUnfinishedPages',
  );

  /** Starts the first load at once: `isLoading` is already true when this returns. */
  constructor(options: PersonalFeedStoreOptions = {}) {
    super(options);
    void this.loadUnfinishedPages();
  }

  override get isLoading(): boolean {
    return this.isLoadingValue.get();
  }
  override set isLoading(value: boolean) {
    this.isLoadingValue.set(value);
  }

  override get unfinishedPages(): IObservableArray<CollectionBookPage> | null {
    return this.unfinishedPagesValue.get();
  }
  override set unfinishedPages(value: IObservableArray<CollectionBookPage> | null) {
    this.unfinishedPagesValue.set(value);
  }

  override loadUnfinishedPages(): Promise<void> {
    return this.loadUnfinishedPagesAction.run((inAction) => this.loadUnfinishedPagesIn(inAction));
  }

  override setLoading(value: boolean): void {
    this.actions.run('setLoading', () => super.setLoading(value));
  }

  override setUnfinishedPages(pages: readonly CollectionBookPage[]): void {
    this.actions.run('setUnfinishedPages', () => super.setUnfinishedPages(pages));
  }

  override removeUnfinishedPage(page: CollectionBookPage): void {
    this.actions.run('removeUnfinishedPage', () => super.removeUnfinishedPage(page));
  }

  override toString(): string {
    return describeMembers([
      ['isLoading', this.isLoading],
      ['unfinishedPages', this.unfinishedPages],
    ]);
  }
}
