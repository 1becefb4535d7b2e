/*
 * Checks which boot page is chosen for each authentication state, with maintenance on or off and
 * with the last argument false or true. Maintenance wins over every listed state.
 */
import { User } from '../../lib/models/user';
import { bootPageFor } from '../../lib/screens/boot_gate';
import {
  AuthStateAuthenticated,
  AuthStateStartup,
  AuthStateUnableToAuthenticate,
  AuthStateUnauthenticated,
  type AuthState,
} from '../../lib/src/presentation/cubits/auth_cubit';

const signedIn = new AuthStateAuthenticated(
  't',
  new User({ id: 'u', verifiedAccount: false, privateProfile: false }),
);
/**
 * Each row holds a name, the state, the page expected when the last argument is false and the one
 * when it is true. The two differ just for the authenticated state: 'main' against 'empty'.
 */
const states = [
  ['startup', new AuthStateStartup(), 'booting', 'booting'],
  ['unauthenticated', new AuthStateUnauthenticated(), 'signIn', 'signIn'],
  ['authenticated', signedIn, 'main', 'empty'],
  [
    'unable to authenticate',
    new AuthStateUnableToAuthenticate('Failed to fetch user profile', new Error()),
    'error',
    'error',
  ],
] as const;

describe('bootPageFor', () => {
  test.each(states)('maintenance hides the %s page', (_name, state) => {
    expect(bootPageFor(true, state, false)).toBe('maintenance');
    expect(bootPageFor(true, state, true)).toBe('maintenance');
  });

  test.each(states)('without maintenance, %s shows its page', (_name, state, page, testPage) => {
    expect(bootPageFor(false, state, false)).toBe(page);
    expect(bootPageFor(false, state, true)).toBe(testPage);
  });

  test('a state of no known kind waits on the booting page instead of the error page', () => {
    // The cast gets a kind past the type checker that the `AuthState` union doesn't allow.
    const stray = { kind: 'signingOut' } as unknown as AuthState;
    expect(bootPageFor(false, stray, false)).toBe('booting');
  });
});
