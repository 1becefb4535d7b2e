/*
 * Checks how a screen hands a result back to whoever opened it, using a small stack in place of a
 * navigation container. `pushForResult` pushes a route and returns a promise, `setScreenResult`
 * stores a value under that route's params, and the promise resolves when a reported state no
 * longer contains the route. The router tests go the same way through `openForResult` and
 * `closeWith`.
 */
import { routerFor } from '../../../lib/navigation/router';
import {
  onNavigationStateChange,
  pushForResult,
  setScreenResult,
} from '../../../lib/src/utils/push_for_result';

/** A stack that reports its state like the navigation container does. */
function stack() {
  // Home sits at index 0, so the first pushed screen is `routes[1]`.
  const routes: { name: string; params?: object }[] = [{ name: 'home' }];
  // A copy is reported, so later pushes and pops do not alter a state that was already handed
  // over.
  const report = () => onNavigationStateChange({ routes: [...routes] });
  return {
    routes,
    push(name: string, params?: object) {
      routes.push({ name, params });
      report();
    },
    pop() {
      routes.pop();
      report();
    },
    report,
  };
}

describe('pushForResult', () => {
  test('resolves with the result the screen set once its route is gone', async () => {
    const nav = stack();
    const result = pushForResult<string>(nav, 'scan', { mode: 'single' });
    const pushed = nav.routes[1];
    // `toMatchObject` leaves room for entries beyond the caller's own, since the params are all
    // that `setScreenResult` gets to find the waiting opener.
    expect(pushed.params).toMatchObject({ mode: 'single' });
    setScreenResult(pushed.params, '9781234567897');
    nav.pop();
    await expect(result).resolves.toBe('9781234567897');
  });

  test('resolves with undefined when the screen set nothing, and not before it leaves', async () => {
    const nav = stack();
    let settled = false;
    const result = pushForResult(nav, 'edit').then((v) => {
      settled = true;
      return v;
    });
    // A screen on top does not count as leaving: the route of 'edit' is still in the stack. The
    // first pop below removes 'other', the second 'edit'.
    nav.push('other');
    await Promise.resolve();
    expect(settled).toBe(false);
    nav.pop();
    nav.pop();
    await expect(result).resolves.toBeUndefined();
  });

  test('results of nested pushes go to their own openers', async () => {
    const nav = stack();
    const outer = pushForResult<number>(nav, 'a');
    const inner = pushForResult<number>(nav, 'b');
    setScreenResult(nav.routes[2].params, 2);
    // The outer result is set while the inner screen is still open and has to be kept until its
    // own route goes.
    setScreenResult(nav.routes[1].params, 1);
    nav.pop();
    await expect(inner).resolves.toBe(2);
    nav.pop();
    await expect(outer).resolves.toBe(1);
  });
});

describe("a router's closeWith", () => {
  const navigationOver = (nav: ReturnType<typeof stack>) => ({
    push: (name: string, params?: object) => nav.push(name, params),
    goBack: () => nav.pop(),
    canGoBack: () => nav.routes.length > 1,
    navigate: jest.fn(),
    reset: jest.fn(),
  });

  test("closes the page and resolves its opener's openForResult with the result", async () => {
    const nav = stack();
    const navigation = navigationOver(nav);
    const result = routerFor(navigation).openForResult<string>('collection.picks');
    // The page builds its router with its own route params, which tie `closeWith` to the opener's
    // promise.
    routerFor(navigation, nav.routes[1].params).closeWith('edited');
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    await expect(result).resolves.toBe('edited');
  });

  test('on a page not opened for a result it only goes back', () => {
    const nav = stack();
    const navigation = navigationOver(nav);
    // `open` leaves no promise waiting, so the value passed to `closeWith` is dropped and the page
    // still closes.
    routerFor(navigation).open('collection.picks');
    routerFor(navigation, nav.routes[1].params).closeWith('ignored');
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });
});
