import { failureLine } from '../helpers/failure_line';
import type { ApiDateTime } from '../models/api_date_time';
import type { CollectionStats } from '../models/collection_stats';
import {
  currentYearRange,
  systemClock,
  type Clock,
  type DatePreset,
  type DateRangeChoice,
} from '../models/date_range';
import type { RestClient } from '../models/rest_client';
import { LogService } from '../services/log_service';
import { NetworkClient } from '../services/network_client';
import { locator } from '../src/locator';
import { AsyncAction, describeMembers, StoreValue, type InAction } from './store_actions';

/** Where the figures of the range are. */
export enum StatsSectiontState {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** What the statistics store asks of the backend. */
export type DateStatsClient = Pick<RestClient, 'getCollectionStats'>;

export interface DateStatsStoreOptions {
  /** The located network client's REST client unless given. */
  client?: DateStatsClient;
  /** The current local time; the device's unless given. */
  clock?: Clock;
}

/**
 * The figures of a date range: completed colourings and books, the most coloured books and the
 * books purchased. The range starts as the whole current year and is changed by writing the
 * preset and both dates, then loading again.
 *
 * Loads may overlap (the range can change while one is on its way): only the reply of the latest
 * load is applied, so the figures always belong to the range shown.
 */
export abstract class DateStatsStoreBase {
  protected readonly client: DateStatsClient;
  /** Counts the loads started; a reply applies only while its load is the latest. */
  private loads = 0;

  protected constructor(options: DateStatsStoreOptions) {
    this.client = options.client ?? locator.get(NetworkClient).client;
  }

  /** The first instant of the range (local time). */
  abstract get startDate(): ApiDateTime;
  abstract set startDate(value: ApiDateTime);
  /** The last instant of the range (local time). */
  abstract get endDate(): ApiDateTime;
  abstract set endDate(value: ApiDateTime);
  abstract get datesState(): StatsSectiontState;
  abstract set datesState(value: StatsSectiontState);
  /** The figures of the last applied load; null until the first. */
  abstract get dateStats(): CollectionStats | null;
  abstract set dateStats(value: CollectionStats | null);
  /** The preset the range came from. */
  abstract get datePreset(): DatePreset;
  abstract set datePreset(value: DatePreset);

  /** The range as the chooser takes it and gives it back. */
  get range(): DateRangeChoice {
    return { datePreset: this.datePreset, startDate: this.startDate, endDate: this.endDate };
  }

  /** Loads the figures of the current range; completes when the load has ended. */
  abstract loadDateData(): Promise<void>;

  protected async loadDateDataIn(inAction: InAction): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    this.datesState = StatsSectiontState.loading;
    try {
      const reply = await this.client.getCollectionStats({
        startDate: this.startDate,
        endDate: this.endDate,
      });
      if (load !== this.loads) return;
      inAction(() => {
        this.datesState = StatsSectiontState.loaded;
        this.dateStats = reply.data;
      });
    } catch (error) {
      LogService.logger.print('Loading the statistics failed', failureLine(error));
      if (load !== this.loads) return;
      inAction(() => {
        this.datesState = StatsSectiontState.error;
      });
    }
  }
}

export class DateStatsStore extends DateStatsStoreBase {
  private readonly startDateValue: StoreValue<ApiDateTime>;
  private readonly endDateValue: StoreValue<ApiDateTime>;
  private readonly datesStateValue = new StoreValue(
    'DateStatsStoreBase.datesState',
    StatsSectiontState.loading,
  );
  private readonly dateStatsValue = new StoreValue<CollectionStats | null>(
    'DateStatsStoreBase.dateStats',
    null,
  );
  private readonly datePresetValue: StoreValue<DatePreset>;
  private readonly loadDateDataAction = new AsyncAction('DateStatsStoreBase.loadDateData');

  /** Starts with the current year up to 31 December and loads it at once. */
  constructor(options: DateStatsStoreOptions = {}) {
    super(options);
    const initial = currentYearRange((options.clock ?? systemClock)());
    this.startDateValue = new StoreValue('DateStatsStoreBase.startDate', initial.startDate);
    this.endDateValue = new StoreValue('DateStatsStoreBase.endDate', initial.endDate);
    this.datePresetValue = new StoreValue('DateStatsStoreBase.datePreset', initial.datePreset);
    void this.loadDateData();
  }

  override get startDate(): ApiDateTime {
    return this.startDateValue.get();
  }
  override set startDate(value: ApiDateTime) {
    this.startDateValue.set(value);
  }

  override get endDate(): ApiDateTime {
    return this.endDateValue.get();
  }
  override set endDate(value: ApiDateTime) {
    this.endDateValue.set(value);
  }

  override get datesState(): StatsSectiontState {
    return this.datesStateValue.get();
  }
  override set datesState(value: StatsSectiontState) {
    this.datesStateValue.set(value);
  }

  override get dateStats(): CollectionStats | null {
    return this.dateStatsValue.get();
  }
  override set dateStats(value: CollectionStats | null) {
    this.dateStatsValue.set(value);
  }

  override get datePreset(): DatePreset {
    return this.datePresetValue.get();
  }
  override set datePreset(value: DatePreset) {
    this.datePresetValue.set(value);
  }

  override loadDateData(): Promise<void> {
    return this.loadDateDataAction.run((inAction) => this.loadDateDataIn(inAction));
  }

  override toString(): string {
    return describeMembers([
      ['startDate', this.startDate],
      ['endDate', this.endDate],
      ['datesState', this.datesState],
      ['dateStats', this.dateStats],
      ['datePreset', this.datePreset],
    ]);
  }
}
