/*
 * Checks the statistics store: its date range, the request made for it, and how replies and
 * failures show in its state. The store loads once when constructed, and again only when
 * loadDateData is called; writing a date or the preset alone sends nothing. Some tests run through
 * the real REST client over a captured transport, to see addresses and log lines, while others
 * hold each reply back to control the order of arrival. When loads overlap, the one started last
 * decides what is shown.
 */
import { autorun, getDependencyTree } from 'mobx';

import { ApiDateTime } from '../../lib/models/api_date_time';
import { CollectionStats } from '../../lib/models/collection_stats';
import { DatePreset } from '../../lib/models/date_range';
import { WrappedResponse } from '../../lib/models/responses/wrapped_response';
import { RestClient } from '../../lib/models/rest_client';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { LogService } from '../../lib/services/log_service';
import { createSharedHttpClient } from '../../lib/services/shared_http_client';
import {
  DateStatsStore,
  StatsSectiontState,
  type DateStatsClient,
} from '../../lib/stores/date_stats_store';
import { CapturingAdapter } from '../support/capturing_adapter';
import { deferred, flush, type Deferred } from '../support/deferred';
import { actionsDuring } from '../support/mobx_actions';

const api = 'https://api.kelvaro.test/api/';
/**
 * A fixed clock keeps the expected year and ranges independent of the day the tests run.
 */
const on31May2025 = () => ApiDateTime.local(2025, 5, 31, 14, 25, 36, 789);
const stats = (completedColorings: number) =>
  new CollectionStats({
    completedColorings,
    completedBooks: 1,
    bookRanking: [],
    purchasedBooks: 2,
  });

let print: jest.SpyInstance;
// Keeps log lines out of the test output and records them, so that a test can check exactly what
// was printed.
beforeEach(() => {
  print = jest.spyOn(LogService.logger, 'print').mockImplementation(() => undefined);
});
afterEach(() => print.mockRestore());

/** A store over the REST client, its requests answered by the capturing transport. */
function overTransport() {
  const transport = new CapturingAdapter();
  const http = createSharedHttpClient({
    adapter: transport.adapter,
    connectivity: new FakeConnectivity(true),
    crashReporting: new RecordingCrashReporting(),
    tokenDestinations: [api],
  });
  const client = new RestClient(http, api);
  // The store is made by the caller, because its constructor already sends a request and the
  // transport needs its replies set first.
  return { transport, http, make: () => new DateStatsStore({ client, clock: on31May2025 }) };
}

/** A store whose replies the test gives in any order; each load's range is kept. */
function scripted() {
  // The constructor's load is entry 0, and each later call of loadDateData adds one.
  const loads: { range: string[]; reply: Deferred<WrappedResponse<CollectionStats>> }[] = [];
  const client: DateStatsClient = {
    getCollectionStats: jest.fn(({ startDate, endDate }) => {
      const reply = deferred<WrappedResponse<CollectionStats>>();
      // The dates are turned into text at the moment of the call, so writing a new range to the
      // store later cannot change what was recorded.
      loads.push({ range: [startDate!.toIsoString(), endDate!.toIsoString()], reply });
      return reply.promise;
    }),
  };
  const store = new DateStatsStore({ client, clock: on31May2025 });
  return { store, loads, client };
}

describe('the first load', () => {
  test('asks for the whole current year, the end at its last microsecond', async () => {
    const { transport, http, make } = overTransport();
    transport.reply({ status: 200, body: { data: stats(3).toJson() } });
    make();
    await flush();
    expect(transport.requests).toHaveLength(1);
    expect(transport.last.method).toBe('GET');
    // The end carries six fraction digits: stopping at .999 would leave out the last 999
    // microseconds of the year. The colons arrive percent-encoded as %3A.
    expect(http.getUri(transport.last.config)).toBe(
      `${api}collection/stats?startDate=2025-01-01T00%3A00%3A00.000&endDate=2025-12-31T23%3A59%3A59.999999`,
    );
  });

  test('starts from the year as "This year", loading, without figures', async () => {
    const { store } = scripted();
    expect(store.datePreset).toBe(DatePreset.thisYear);
    expect(store.datesState).toBe(StatsSectiontState.loading);
    expect(store.dateStats).toBeNull();
    expect(String(store)).toBe(
      [
        'startDate: 2025-01-01T00:00:00.000',
        'endDate: 2025-12-31T23:59:59.999999',
        'datesState: loading',
        'dateStats: null',
        'datePreset: thisYear',
      ].join('\n'),
    );
  });

  test('a reply is shown as one change: loaded with its figures', async () => {
    const { store, loads } = scripted();
    const seen: [StatsSectiontState, number | undefined][] = [];
    // An autorun runs once immediately, which gives the first entry. Writing state and figures in
    // separate actions would add an entry in between, such as loaded with undefined.
    const stop = autorun(() => seen.push([store.datesState, store.dateStats?.completedColorings]));
    const reply = stats(4);
    const actions = await actionsDuring(async () => {
      loads[0].reply.resolve(new WrappedResponse(reply));
      await flush();
    });
    stop();
    expect(store.dateStats).toBe(reply);
    expect(seen).toEqual([
      ['loading', undefined],
      ['loaded', 4],
    ]);
    // Both writes are nested in one action, which is why observers run only after the second of
    // them.
    expect(actions).toEqual([
      'DateStatsStoreBase.loadDateData',
      'DateStatsStoreBase.loadDateData > DateStatsStoreBase.datesState_set',
      'DateStatsStoreBase.loadDateData > DateStatsStoreBase.dateStats_set',
    ]);
  });
});

describe('loading again', () => {
  test('passes through loading and keeps the figures while it runs', async () => {
    const { store, loads } = scripted();
    loads[0].reply.resolve(new WrappedResponse(stats(1)));
    await flush();
    const load = store.loadDateData();
    expect(store.datesState).toBe(StatsSectiontState.loading);
    // The old figures stay readable while the new request is out, so the state has to be read to
    // know whether they are current.
    expect(store.dateStats?.completedColorings).toBe(1);
    loads[1].reply.resolve(new WrappedResponse(stats(2)));
    await load;
    expect([store.datesState, store.dateStats?.completedColorings]).toEqual(['loaded', 2]);
  });

  test('a failure keeps the figures and prints message, status and path only', async () => {
    const { transport, make } = overTransport();
    // The replies are used in order: the first serves the constructor's load, the second the
    // explicit one. The cookie and the error body are there to show that neither gets into the
    // log.
    transport.reply(
      { status: 200, body: { data: stats(5).toJson() } },
      { status: 500, body: { error: 'server_error' }, headers: { 'set-cookie': 'session=secret' } },
    );
    const store = make();
    await flush();
    // The failure is handled inside the store, so this await finishes normally although the
    // request got a 500.
    await store.loadDateData();
    expect(store.datesState).toBe(StatsSectiontState.error);
    expect(store.dateStats?.completedColorings).toBe(5);
    const printed = print.mock.calls.map((call) => call.join(' '));
    // One line is expected in all, with the path but without the host.
    expect(printed).toEqual([
      'Loading the statistics failed Request failed with status code 500, status 500, GET /api/collection/stats',
    ]);
  });

  test('an unreadable reply is a failure as well', async () => {
    const { transport, make } = overTransport();
    // The status is 200, so the failure can come only from reading the body, where a count is
    // given as text.
    transport.reply({ status: 200, body: { data: { completedColorings: 'many' } } });
    const store = make();
    await flush();
    expect(store.datesState).toBe(StatsSectiontState.error);
    expect(store.dateStats).toBeNull();
  });

  test('writes to the range are observed and named as the store', async () => {
    const { store } = scripted();
    // An autorun tracks just what it reads, so each observable is read once, in the order the
    // names are expected below.
    const stop = autorun(() => {
      void store.startDate;
      void store.endDate;
      void store.datesState;
      void store.dateStats;
      void store.datePreset;
    });
    // Has to come before stop, since a disposed autorun no longer has dependencies to list.
    const names = (getDependencyTree(stop).dependencies ?? []).map((d) => d.name);
    // These are plain assignments outside any action, yet each is reported as one under the
    // store's name.
    const actions = await actionsDuring(() => {
      store.datePreset = DatePreset.last3Months;
      store.startDate = ApiDateTime.local(2025, 2, 28, 14, 25, 36, 789);
    });
    stop();
    expect(names).toEqual([
      'DateStatsStoreBase.startDate',
      'DateStatsStoreBase.endDate',
      'DateStatsStoreBase.datesState',
      'DateStatsStoreBase.dateStats',
      'DateStatsStoreBase.datePreset',
    ]);
    expect(actions).toEqual([
      'DateStatsStoreBase.datePreset_set',
      'DateStatsStoreBase.startDate_set',
    ]);
  });
});

// Outcomes are listed by load number and not by arrival: in the third row load 1 fails, but only
// after load 2 has been shown.
describe('overlapping loads', () => {
  // Load 1 is the first range, load 2 the range chosen while load 1 was on its way.
  test.each([
    ['the older reply arrives last', [2, 1], ['ok', 'ok'], ['loaded', 20]],
    ['the older reply arrives first', [1, 2], ['ok', 'ok'], ['loaded', 20]],
    ['the older load fails last', [2, 1], ['fail', 'ok'], ['loaded', 20]],
    ['the newer load fails after the older reply', [1, 2], ['ok', 'fail'], ['error', undefined]],
  ] as const)('%s: the newer range decides', async (_, order, outcomes, shown) => {
    const { store, loads } = scripted();
    store.datePreset = DatePreset.last3Months;
    store.startDate = ApiDateTime.local(2025, 2, 28, 14, 25, 36, 789);
    store.endDate = on31May2025();
    const second = store.loadDateData();
    // Two loads, not five: the three assignments above sent nothing, and only the explicit call
    // used the new range.
    expect(loads.map((l) => l.range)).toEqual([
      ['2025-01-01T00:00:00.000', '2025-12-31T23:59:59.999999'],
      ['2025-02-28T14:25:36.789', '2025-05-31T14:25:36.789'],
    ]);
    for (const n of order) {
      const { reply } = loads[n - 1];
      // Load 1 would show 10 and load 2 shows 20, so the figure tells whose reply was kept.
      if (outcomes[n - 1] === 'ok') reply.resolve(new WrappedResponse(stats(n * 10)));
      else reply.reject(new Error(`load ${n} failed`));
      await flush();
    }
    // Resolves in the last row too, where load 2 itself is rejected.
    await second;
    // In the last row load 1's good reply came first and was still dropped: its range was already
    // outdated, so the state is error and there are no figures.
    expect([store.datesState, store.dateStats?.completedColorings]).toEqual(shown);
  });
});
