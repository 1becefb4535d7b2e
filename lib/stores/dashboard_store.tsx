import { computed, type IComputedValue } from 'mobx';
import type { ReactElement } from 'react';

import { DatesStatsScreen } from '../screens/stats/dates_stats_screen';
import { PersonalFeedScreen } from '../screens/stats/personal_feed_screen';
import { DateStatsStore, type DateStatsStoreOptions } from './date_stats_store';
import { PersonalFeedStore, type PersonalFeedStoreOptions } from './personal_feed_store';
import { ActionController, describeMembers, StoreValue } from './store_actions';

/** A component's name, also through the memo wrapper an observer view is. */
function componentName(type: unknown): string {
  const component = type as { displayName?: string; name?: string; type?: unknown };
  return (
    component.displayName ||
    component.name ||
    (component.type ? componentName(component.type) : 'component')
  );
}

/** The dashboard's inner tabs, in their order. */
export enum DashboardTab {
  personal_feed = 'personal_feed',
  stats = 'stats',
}

export type DashboardStoreOptions = PersonalFeedStoreOptions & DateStatsStoreOptions;

/**
 * The dashboard: which inner tab is shown and the screen for it, over the two stores it makes,
 * the pages in progress and the statistics. Both start loading when it is made (the feed
 * first); switching tabs loads nothing, both keep their data.
 */
export abstract class DashboardStoreBase {
  readonly personalFeedStore: PersonalFeedStore;
  readonly dateStatsStore: DateStatsStore;

  protected constructor(options: DashboardStoreOptions) {
    this.personalFeedStore = new PersonalFeedStore(options);
    this.dateStatsStore = new DateStatsStore(options);
  }

  abstract get selectedTab(): DashboardTab;
  abstract set selectedTab(value: DashboardTab);

  /** The inner screen of the selected tab; every tab but the first is the statistics. */
  get screen(): ReactElement {
    return this.selectedTab === DashboardTab.personal_feed ? (
      <PersonalFeedScreen store={this.personalFeedStore} />
    ) : (
      <DatesStatsScreen store={this.dateStatsStore} />
    );
  }

  setCurrentIndex(tab: DashboardTab): void {
    this.selectedTab = tab;
  }
}

export class DashboardStore extends DashboardStoreBase {
  private readonly selectedTabValue = new StoreValue(
    'DashboardStoreBase.selectedTab',
    DashboardTab.personal_feed,
  );
  // Kept while nothing observes it too: the same screen object until the tab changes.
  private readonly screenValue: IComputedValue<ReactElement> = computed(() => super.screen, {
    name: 'DashboardStoreBase.screen',
    keepAlive: true,
  });
  private readonly actions = new ActionController('DashboardStoreBase');

  constructor(options: DashboardStoreOptions = {}) {
    super(options);
  }

  override get selectedTab(): DashboardTab {
    return this.selectedTabValue.get();
  }
  override set selectedTab(value: DashboardTab) {
    this.selectedTabValue.set(value);
  }

  override get screen(): ReactElement {
    return this.screenValue.get();
  }

  override setCurrentIndex(tab: DashboardTab): void {
    this.actions.run('setCurrentIndex', () => super.setCurrentIndex(tab));
  }

  override toString(): string {
    return describeMembers([
      ['selectedTab', this.selectedTab],
      ['screen', componentName(this.screen.type)],
    ]);
  }
}
