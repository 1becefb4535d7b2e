import {
  AuthStateAuthenticated,
  AuthStateStartup,
  AuthStateUnauthenticated,
  type AuthState,
} from '../src/presentation/cubits/auth_cubit';

/** What the bottom of the navigation stack shows. */
export type BootPage = 'maintenance' | 'booting' | 'signIn' | 'main' | 'empty' | 'error';

/**
 * Maintenance overrides everything; otherwise the authentication state decides. Under the test
 * harness the main page is an empty page, so tests of the gate do not start the whole shell.
 */
export function bootPageFor(
  maintenanceActive: boolean,
  auth: AuthState,
  testMode: boolean,
): BootPage {
  if (maintenanceActive) return 'maintenance';
  if (auth instanceof AuthStateStartup) return 'booting';
  if (auth instanceof AuthStateUnauthenticated) return 'signIn';
  if (auth instanceof AuthStateAuthenticated) return testMode ? 'empty' : 'main';
  return 'error';
}
