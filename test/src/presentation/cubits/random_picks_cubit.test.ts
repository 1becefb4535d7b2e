/*
 * Checks `RandomPicksCubit`, which loads a history of draws and deletes one id or everything,
 * against a backend made of Jest mocks. `loaded` performs the first load and then records later
 * states, so the deletion tests see only what the deletion emits. Replies held back with
 * `deferred` let a test choose the order in which overlapping calls finish.
 */
import type { AxiosResponse } from 'axios';

import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { RandomPick } from '../../../../lib/models/random_pick';
import { WrappedResponse } from '../../../../lib/models/responses/wrapped_response';
import { HttpResult } from '../../../../lib/src/domain/http_result';
import {
  RandomPicksCubit,
  RandomPicksViewError,
  RandomPicksViewLoaded,
  RandomPicksViewLoading,
  type RandomPicksApi,
  type RandomPicksState,
} from '../../../../lib/src/presentation/cubits/random_picks_cubit';
import { deferred } from '../../../support/deferred';

const at = ApiDateTime.utc(2024, 3, 9, 14, 5);
/**
 * Fixed timestamps make two picks built with the same arguments equal in content, which the
 * `toEqual` checks on lists rely on.
 */
const pick = (id: string, pageNumber = 3) =>
  new RandomPick({
    id,
    userId: 'u1',
    collectionBookId: 'cb1',
    pageNumber,
    createdAt: at,
    updatedAt: at,
  });

/**
 * Each call makes new mocks, so a failure queued in one test cannot reach another. The default
 * list has the ids a, b and c.
 */
function api(picks: RandomPick[] = [pick('a'), pick('b'), pick('c')]) {
  return {
    getRandomPicks: jest.fn(
      async () => new HttpResult(new WrappedResponse(picks), {} as AxiosResponse),
    ),
    deletePick: jest.fn(async (_id: string) => undefined),
    deleteAllPicks: jest.fn(async () => undefined),
  };
}

/** The holder after its first load, with every state it emits from then on. */
async function loaded(backend = api()) {
  const cubit = new RandomPicksCubit(backend as unknown as RandomPicksApi);
  await cubit.loadPicks();
  const seen: RandomPicksState[] = [];
  // Subscribing after the load keeps the loading and loaded states of the setup out of `seen`.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, backend, seen };
}

/**
 * Gives the state's kind when there is no list, so a comparison with ids fails with a readable
 * value instead of throwing.
 */
const ids = (state: RandomPicksState) =>
  state.kind === 'loaded' ? state.picks.map((p) => p.id) : state.kind;

describe('loading the history', () => {
  test('loading, then the draws in the order received', async () => {
    const backend = api([pick('b'), pick('a')]);
    const cubit = new RandomPicksCubit(backend as unknown as RandomPicksApi);
    expect(cubit.state).toEqual(new RandomPicksViewLoading());
    await cubit.loadPicks();
    expect(cubit.state).toEqual(new RandomPicksViewLoaded([pick('b'), pick('a')]));
  });

  test('a failure gives the error state; a retry shows loading before the list', async () => {
    const backend = api();
    backend.getRandomPicks.mockRejectedValueOnce(new Error('500'));
    const cubit = new RandomPicksCubit(backend as unknown as RandomPicksApi);
    await cubit.loadPicks();
    expect(cubit.state).toEqual(new RandomPicksViewError());
    expect((cubit.state as RandomPicksViewError).message).toBe('Error loading picks');
    const seen: string[] = [];
    // Subscribing does not replay the current state, so 'error' is absent from the list below.
    cubit.subscribe((state) => seen.push(state.kind));
    await cubit.loadPicks();
    expect(seen).toEqual(['loading', 'loaded']);
  });

  test('an earlier load answering after a later one is dropped', async () => {
    const first = deferred<HttpResult<WrappedResponse<RandomPick[]>>>();
    const backend = api([pick('new')]);
    // Only the first call waits on `first`; the second falls back to the default mock and answers
    // at once with 'new'. When 'old' arrives afterwards, it must not replace the newer list.
    backend.getRandomPicks.mockImplementationOnce(() => first.promise);
    const cubit = new RandomPicksCubit(backend as unknown as RandomPicksApi);
    const stale = cubit.loadPicks();
    await cubit.loadPicks();
    first.resolve(new HttpResult(new WrappedResponse([pick('old')]), {} as AxiosResponse));
    await stale;
    expect(ids(cubit.state)).toEqual(['new']);
  });
});

describe('deleting', () => {
  // The list holds 'a' twice, on pages 3 and 9. Deletion goes by id, so removing 'a' takes both
  // entries and leaves 'b', while removing 'b' leaves both.
  test.each([
    ['one draw', (c: RandomPicksCubit) => c.deletePick('b'), ['a', 'a']],
    ['every entry of one id', (c: RandomPicksCubit) => c.deletePick('a'), ['b']],
    ['all draws', (c: RandomPicksCubit) => c.deleteAllPicks(), []],
  ])('%s: the list without them, no flag set', async (_, remove, left) => {
    const { cubit } = await loaded(api([pick('a'), pick('b'), pick('a', 9)]));
    await remove(cubit);
    expect(ids(cubit.state)).toEqual(left);
    expect(cubit.state).toMatchObject({ deleteError: false, deleteAllError: false });
  });

  test.each([
    ['a single deletion', 'deletePick', (c: RandomPicksCubit) => c.deletePick('b'), 'deleteError'],
    [
      'the whole history',
      'deleteAllPicks',
      (c: RandomPicksCubit) => c.deleteAllPicks(),
      'deleteAllError',
    ],
  ] as const)(
    'a failure of %s pulses its flag once and keeps the list',
    async (_, call, remove, flag) => {
      const { cubit, backend, seen } = await loaded();
      backend[call].mockRejectedValueOnce(new Error('500'));
      await remove(cubit);
      // The flag goes on in one state and off in the next, so a listener sees each failure once
      // and the final state equals a plain loaded one.
      expect(seen.map((s) => (s as RandomPicksViewLoaded)[flag])).toEqual([true, false]);
      expect(seen.every((s) => ids(s).toString() === 'a,b,c')).toBe(true);
      expect(cubit.state).toEqual(new RandomPicksViewLoaded([pick('a'), pick('b'), pick('c')]));
    },
  );

  test('two deletions in flight each remove their draw from the list current at their answer', async () => {
    const { cubit, backend } = await loaded();
    const slow = deferred<undefined>();
    // The deletion of 'a' is held back while 'c' is deleted. The list goes from a, b, c to a, b
    // and then to b; filtering a list remembered from the start of the first call would bring 'c'
    // back.
    backend.deletePick.mockImplementationOnce(() => slow.promise);
    const first = cubit.deletePick('a');
    await cubit.deletePick('c');
    expect(ids(cubit.state)).toEqual(['a', 'b']);
    slow.resolve(undefined);
    await first;
    expect(ids(cubit.state)).toEqual(['b']);
  });

  test('nothing is sent before the history is shown', async () => {
    const backend = api();
    const cubit = new RandomPicksCubit(backend as unknown as RandomPicksApi);
    // `loadPicks` was not called, so the state is still loading and there is no list to delete
    // from. Both calls must resolve quietly.
    await cubit.deletePick('a');
    await cubit.deleteAllPicks();
    expect(backend.deletePick).not.toHaveBeenCalled();
    expect(backend.deleteAllPicks).not.toHaveBeenCalled();
  });
});
