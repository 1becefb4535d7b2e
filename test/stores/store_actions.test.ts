/*
 * Checks what happens to MobX actions when the code inside them throws, at once or after an await.
 * An observer records each value it sees while actionsDuring collects the names of the actions
 * that ran. Together they show that the error reaches the caller and that the action's batch is
 * closed, so later changes still reach observers.
 */
import { autorun, observable, runInAction } from 'mobx';

import { ActionController, AsyncAction, StoreValue } from '../../lib/stores/store_actions';
import { actionsDuring } from '../support/mobx_actions';

describe('store actions that throw', () => {
  test('a synchronous action ends and hands the error on', async () => {
    const value = observable.box(0);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(value.get()));
    const controller = new ActionController('ExampleStoreBase');
    const failure = new Error('no');
    let thrown: unknown;
    const actions = await actionsDuring(() => {
      try {
        controller.run('change', () => {
          value.set(1);
          throw failure;
        });
      } catch (error) {
        thrown = error;
      }
    });
    // The change made before the throw reached the observer: the action's batch was closed.
    expect(seen).toEqual([0, 1]);
    expect(thrown).toBe(failure);
    expect(actions).toEqual(['ExampleStoreBase.change']);
    // A further change must arrive at once; a batch left open would hold the observer back at [0,
    // 1].
    runInAction(() => value.set(2));
    expect(seen).toEqual([0, 1, 2]);
    stop();
  });

  test('an asynchronous action runs its start and each handed part as itself', async () => {
    const value = new StoreValue('ExampleStoreBase.value', 0);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(value.get()));
    const load = new AsyncAction('ExampleStoreBase.load');
    const failure = new Error('late');
    const actions = await actionsDuring(async () => {
      await expect(
        load.run(async (inAction) => {
          value.set(1);
          await Promise.resolve();
          // Code after an await no longer runs inside the action that started it, so the later
          // change is handed to inAction.
          inAction(() => {
            value.set(2);
            throw failure;
          });
        }),
      ).rejects.toBe(failure);
    });
    stop();
    expect(seen).toEqual([0, 1, 2]);
    // The start and the handed part each run under the name of the load. StoreValue's own set is
    // an action too and so shows up nested in both.
    expect(actions).toEqual([
      'ExampleStoreBase.load',
      'ExampleStoreBase.load > ExampleStoreBase.value_set',
      'ExampleStoreBase.load',
      'ExampleStoreBase.load > ExampleStoreBase.value_set',
    ]);
  });

  test('an asynchronous action whose start throws ends before the error goes on', async () => {
    const load = new AsyncAction('ExampleStoreBase.load');
    const failure = new Error('at once');
    // The error comes out of run() itself, not as a rejected promise, hence toThrow without an
    // await.
    expect(() =>
      load.run(() => {
        throw failure;
      }),
    ).toThrow(failure);
    // A batch still open from the failed start would keep this new observer from running, and
    // `seen` would not become [0, 1].
    const value = observable.box(0);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(value.get()));
    runInAction(() => value.set(1));
    stop();
    expect(seen).toEqual([0, 1]);
  });
});
