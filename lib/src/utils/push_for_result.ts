/**
 * Results between screens. `pushForResult` pushes a route with a result id among its params and
 * resolves when that route has left the navigation state, with whatever the screen set through
 * `setScreenResult` (undefined when it set nothing). Params stay serialisable.
 *
 * The navigation container reports every new state to `onNavigationStateChange`.
 */

import { paramValuesIn, type NavigationStateLike } from '../../navigation/navigation_state';

export const resultIdParam = 'resultId';

interface Pending {
  resolve: (value: unknown) => void;
  result: unknown;
  seen: boolean;
}

const pending = new Map<string, Pending>();
let counter = 0;

export interface PushingNavigation {
  push(name: string, params?: object): void;
}

export function pushForResult<T>(
  navigation: PushingNavigation,
  name: string,
  params: Record<string, unknown> = {},
): Promise<T | undefined> {
  counter += 1;
  const id = `result-${counter}`;
  return new Promise<T | undefined>((resolve) => {
    pending.set(id, {
      resolve: resolve as (value: unknown) => void,
      result: undefined,
      seen: false,
    });
    navigation.push(name, { ...params, [resultIdParam]: id });
  });
}

/** Keeps `value` as the result the opener receives when this screen's route is removed. */
export function setScreenResult(params: object | undefined, value: unknown): void {
  const id = (params as Record<string, unknown> | undefined)?.[resultIdParam];
  if (typeof id !== 'string') return;
  const entry = pending.get(id);
  if (entry) entry.result = value;
}

/** Resolves the openers of every route with a result id that is no longer in the state. */
export function onNavigationStateChange(state: NavigationStateLike | undefined): void {
  const present = paramValuesIn(state, resultIdParam);
  for (const [id, entry] of [...pending]) {
    if (present.has(id)) {
      entry.seen = true;
    } else if (entry.seen) {
      pending.delete(id);
      entry.resolve(entry.result);
    }
  }
}
