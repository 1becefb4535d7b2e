/*
 * Checks how AuthCubit moves between its states during startup, sign-in, profile refresh and
 * logout, using in-memory fakes for the token holder and the backend. setUp wires a fresh set for
 * a test: the fake backend reads the token holder's memory when a profile is requested, so its
 * call log shows which token that request would carry. Emitted states are collected through a
 * subscription that does not replay the current state, so the initial startup state is missing
 * from the recorded lists. Tests that change the backend's behaviour swap its functions before
 * they trigger the next call.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { User } from '../../../../lib/models/user';
import {
  AuthCubit,
  AuthStateAuthenticated,
  AuthStateStartup,
  AuthStateUnableToAuthenticate,
  AuthStateUnauthenticated,
  LoginProvider,
  type AuthApi,
  type AuthState,
} from '../../../../lib/src/presentation/cubits/auth_cubit';
import type { SessionTokenStore } from '../../../../lib/services/session_token';

/** A token holder like the app's: memory first, the device write settles later. */
class FakeTokens implements SessionTokenStore {
  /**
   * FakeApi looks at memory, while read() answers from device. The two differ between write() and
   * flushWrites(), and the sign-in tests observe that gap.
   */
  memory: string | null;
  device: string | null;
  readonly log: string[] = [];
  /**
   * One callback per unfinished write; running it stores the token on the device and resolves the
   * promise that write() returned.
   */
  private pendingWrites: (() => void)[] = [];

  constructor(stored: string | null) {
    this.memory = stored;
    this.device = stored;
  }

  async read() {
    return this.device;
  }

  /**
   * Memory and log change synchronously, before the promise is returned. The promise stays pending
   * until flushWrites(), so a signIn that waited for the device write would hang the tests, which
   * flush only after signIn has settled.
   */
  write(token: string) {
    this.memory = token;
    this.log.push(`write ${token}`);
    return new Promise<void>((resolve) => {
      this.pendingWrites.push(() => {
        this.device = token;
        resolve();
      });
    });
  }

  /**
   * The token is cleared one microtask after the call. A logout that emitted its state without
   * awaiting this would still find the old token in memory, and the logout test would catch it.
   */
  async remove() {
    await Promise.resolve();
    this.memory = null;
    this.device = null;
    this.log.push('remove');
  }

  flushWrites() {
    // splice(0) empties the queue before the callbacks run, so a write is settled once and a
    // second flush does not repeat it.
    this.pendingWrites.splice(0).forEach((w) => w());
  }
}

function user(id = 'u1') {
  return new User({ id, username: id, verifiedAccount: false, privateProfile: false });
}

function httpError(status: number) {
  // The status sits on the response, the fifth constructor argument. The message and code are the
  // same whatever the status, so 401 and 500 can be told apart only through response.status.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: {},
  } as AxiosResponse);
}

class FakeApi implements AuthApi {
  readonly calls: string[] = [];
  /**
   * Tests replace these two functions to script answers or failures. The default profile builds a
   * new User on every call, which the refresh test relies on when it expects a different user
   * object.
   */
  profile: () => Promise<User> = async () => user();
  exchange: (provider: string, token: string) => Promise<string> = async (p, t) =>
    `session-${p}-${t}`;

  constructor(private readonly tokens: FakeTokens) {}

  fetchUserProfile() {
    // Logs the token as it is at call time, so a request sent before the new token reached memory
    // would show up as "profile with null".
    this.calls.push(`profile with ${this.tokens.memory}`);
    return this.profile();
  }
  signInWithGoogle(token: string) {
    this.calls.push(`google ${token}`);
    return this.exchange('google', token);
  }
  signInWithApple(token: string) {
    this.calls.push(`apple ${token}`);
    return this.exchange('apple', token);
  }
}

function setUp(stored: string | null, clearSessionData?: () => Promise<void>) {
  const tokens = new FakeTokens(stored);
  const api = new FakeApi(tokens);
  const background: unknown[] = [];
  const cubit = new AuthCubit(tokens, api, {
    onBackgroundError: (e) => background.push(e),
    clearSessionData,
  });
  const states: AuthState[] = [];
  // Subscribing before startup() means its emissions are recorded. A state emitted while the cubit
  // was being constructed would not be.
  cubit.subscribe((s) => states.push(s));
  return { tokens, api, cubit, states, background };
}

const kinds = (states: AuthState[]) => states.map((s) => s.constructor.name);

describe('AuthCubit.startup', () => {
  test.each([
    ['no stored token', null],
    ['an empty stored token', ''],
  ])('%s: unauthenticated without any request', async (_name, stored) => {
    const { cubit, api, states } = setUp(stored);
    expect(cubit.state).toBeInstanceOf(AuthStateStartup);
    await cubit.startup();
    expect(kinds(states)).toEqual(['AuthStateUnauthenticated']);
    expect(api.calls).toEqual([]);
  });

  test('a stored token and a profile: authenticated with both', async () => {
    const { cubit, api } = setUp('tok');
    const profile = user('me');
    api.profile = async () => profile;
    await cubit.startup();
    expect(cubit.state).toEqual(new AuthStateAuthenticated('tok', profile));
    expect(api.calls).toEqual(['profile with tok']);
  });

  // A reply with status 500, a failure without a response and an error that is not from axios are
  // handled alike: none of them proves the token invalid, so it stays for a later attempt.
  test.each([
    ['a server error', httpError(500)],
    ['no network', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['an unreadable reply', new TypeError('User: "id" must be a text')],
  ])('%s keeps the token and reports it cannot authenticate', async (_name, failure) => {
    const { cubit, api, tokens } = setUp('tok');
    api.profile = async () => {
      throw failure;
    };
    await cubit.startup();
    const state = cubit.state as AuthStateUnableToAuthenticate;
    expect(state).toBeInstanceOf(AuthStateUnableToAuthenticate);
    expect(state.message).toBe('Failed to fetch user profile');
    // toBe checks identity: the state carries the very error that was thrown, not a wrapper or a
    // copy.
    expect(state.error).toBe(failure);
    expect(tokens.device).toBe('tok');
  });

  test('a revoked token (401) is removed and the user is asked to sign in', async () => {
    const { cubit, api, tokens } = setUp('revoked');
    // Only the status differs from the server error case above, yet here both copies of the token
    // have to go.
    api.profile = async () => {
      throw httpError(401);
    };
    await cubit.startup();
    expect(cubit.state).toBeInstanceOf(AuthStateUnauthenticated);
    expect(tokens.device).toBeNull();
    expect(tokens.memory).toBeNull();
  });

  test('the retry shows the booting state for 500 ms before trying again', async () => {
    jest.useFakeTimers();
    try {
      const { cubit, api, states } = setUp('tok');
      // The flag is read when the profile is requested, so clearing it between the two startups
      // makes the first request fail and the second succeed.
      let fail = true;
      api.profile = async () => {
        if (fail) throw httpError(503);
        return user();
      };
      await cubit.startup();
      fail = false;

      // Not awaited here: the wait ends only when the fake clock moves, so awaiting now would hang
      // the test.
      const retry = cubit.startup({ refresh: true });
      expect(cubit.state).toBeInstanceOf(AuthStateStartup);
      // 499 ms leaves the state at startup with one request logged; one more millisecond completes
      // the 500 and lets the second request go out. The async variant also lets pending promises
      // run between timers.
      await jest.advanceTimersByTimeAsync(499);
      expect(cubit.state).toBeInstanceOf(AuthStateStartup);
      expect(api.calls).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await retry;
      expect(kinds(states)).toEqual([
        'AuthStateUnableToAuthenticate',
        'AuthStateStartup',
        'AuthStateAuthenticated',
      ]);
      expect(api.calls).toHaveLength(2);
    } finally {
      // Runs even when an assertion throws, so the tests that follow do not inherit a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('AuthCubit.signIn', () => {
  test.each([
    [LoginProvider.google, 'google g-token', 'session-google-g-token'],
    [LoginProvider.apple, 'apple g-token', 'session-apple-g-token'],
  ])(
    '%s uses only its endpoint and the next request already carries the new token',
    async (provider, call, session) => {
      const { cubit, api, tokens, states } = setUp(null);
      await cubit.startup();
      await cubit.signIn(provider, 'g-token');
      // The device write has not finished, yet the profile request went out with the session.
      expect(api.calls).toEqual([call, `profile with ${session}`]);
      expect(tokens.device).toBeNull();
      tokens.flushWrites();
      await Promise.resolve();
      expect(tokens.device).toBe(session);
      expect((cubit.state as AuthStateAuthenticated).token).toBe(session);
      expect(kinds(states)).toEqual(['AuthStateUnauthenticated', 'AuthStateAuthenticated']);
    },
  );

  test('a failed exchange fails the call, stores nothing and emits nothing', async () => {
    const { cubit, api, tokens, states } = setUp(null);
    await cubit.startup();
    api.exchange = async () => {
      throw httpError(400);
    };
    await expect(cubit.signIn(LoginProvider.google, 'bad')).rejects.toBeInstanceOf(AxiosError);
    // An empty log rules out a removal as well as a write.
    expect(tokens.log).toEqual([]);
    expect(kinds(states)).toEqual(['AuthStateUnauthenticated']);
  });

  test('a failed profile fetch fails the call and leaves the new token stored', async () => {
    const { cubit, api, tokens, states } = setUp(null);
    await cubit.startup();
    api.profile = async () => {
      throw httpError(500);
    };
    // The exchange succeeds before the profile fails, so the token is already written when the
    // call rejects. The state stays unauthenticated although a session token is stored, and a
    // later startup could read it.
    await expect(cubit.signIn(LoginProvider.apple, 'a')).rejects.toBeInstanceOf(AxiosError);
    tokens.flushWrites();
    await Promise.resolve();
    expect(tokens.device).toBe('session-apple-a');
    expect(kinds(states)).toEqual(['AuthStateUnauthenticated']);
  });
});

describe('AuthCubit.refreshUser and logout', () => {
  test('refreshing outside a session sends nothing', async () => {
    const { cubit, api } = setUp(null);
    await cubit.startup();
    await cubit.refreshUser();
    expect(api.calls).toEqual([]);
  });

  test('refreshing a session always delivers a new state with the same token', async () => {
    const { cubit, states } = setUp('tok');
    await cubit.startup();
    const before = cubit.state as AuthStateAuthenticated;
    await cubit.refreshUser();
    const after = cubit.state as AuthStateAuthenticated;
    // Two emissions are expected because the default profile returns a new User, which makes the
    // second state unequal to the first.
    expect(after).not.toBe(before);
    expect(after.token).toBe('tok');
    expect(after.user).not.toBe(before.user);
    expect(kinds(states)).toEqual(['AuthStateAuthenticated', 'AuthStateAuthenticated']);
  });

  test('a failed refresh fails the call and keeps the session', async () => {
    const { cubit, api } = setUp('tok');
    await cubit.startup();
    const before = cubit.state;
    api.profile = async () => {
      throw httpError(500);
    };
    await expect(cubit.refreshUser()).rejects.toBeInstanceOf(AxiosError);
    // Identity shows that the failed refresh left the very same state object in place.
    expect(cubit.state).toBe(before);
  });

  test('logout removes the token before it says nobody is signed in', async () => {
    const { cubit, tokens } = setUp('tok');
    await cubit.startup();
    const seenAtEmit: (string | null)[] = [];
    // Subscribed after startup, so the list covers only what logout emits. It samples memory at
    // the moment of emission: [null] means the token was gone before listeners heard of the
    // logout.
    cubit.subscribe(() => seenAtEmit.push(tokens.memory));
    await cubit.logout();
    expect(cubit.state).toBeInstanceOf(AuthStateUnauthenticated);
    expect(seenAtEmit).toEqual([null]);
    expect(tokens.log).toEqual(['remove']);
  });

  test('logout clears what the session left behind after the token, even when that fails', async () => {
    // Declared ahead because the clear callback needs the token log, but setUp creates the tokens
    // and takes the callback as an argument. It is assigned before logout runs the callback.
    let tokens!: FakeTokens;
    const clear = jest.fn(async () => {
      tokens.log.push('clear');
      throw new Error('cache busy');
    });
    const set = setUp('tok', clear);
    tokens = set.tokens;
    await set.cubit.startup();
    await set.cubit.logout();
    expect(tokens.log).toEqual(['remove', 'clear']);
    expect(set.cubit.state).toBeInstanceOf(AuthStateUnauthenticated);
    // The cleanup error ends up in the background handler while logout itself resolves, so a busy
    // cache cannot keep the user signed in.
    expect(set.background).toEqual([new Error('cache busy')]);
  });
});

describe('AuthState equality', () => {
  test('states compare by their fields; a fresh profile is a different state', () => {
    const u = user();
    expect(new AuthStateStartup().equals(new AuthStateStartup())).toBe(true);
    expect(new AuthStateStartup().equals(new AuthStateUnauthenticated())).toBe(false);
    expect(new AuthStateAuthenticated('t', u).equals(new AuthStateAuthenticated('t', u))).toBe(
      true,
    );
    // Both users have the id u1 and the same flags, yet the states differ. If equal-looking
    // profiles made equal states, a refresh might not reach listeners.
    expect(new AuthStateAuthenticated('t', u).equals(new AuthStateAuthenticated('t', user()))).toBe(
      false,
    );
    const e = new Error('x');
    expect(
      new AuthStateUnableToAuthenticate('m', e).equals(new AuthStateUnableToAuthenticate('m', e)),
    ).toBe(true);
  });
});
