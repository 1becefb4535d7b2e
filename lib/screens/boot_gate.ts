import type { AuthState } from '../src/presentation/cubits/auth_cubit';
import { exhaustive } from '../src/utils/exhaustive';

/** What the bottom of the navigation stack shows. */
export type BootPage = 'maintenance' | 'booting' | 'signIn' | 'main' | 'empty' | 'error';

/**
 * Maintenance overrides everything; otherwise the authentication state decides. Under the test
 * harness the main page is an empty page, so tests of the gate do not start the whole shell. A
 * state of no known kind waits on the booting page; only a failed start leads to the error page.
 */
export function bootPageFor(
  maintenanceActive: boolean,
  auth: AuthState,
  testMode: boolean,
): BootPage {
  if (maintenanceActive) return 'maintenance';
  switch (auth.kind) {
    case 'startup':
      return 'booting';
    case 'unauthenticated':
      return 'signIn';
    case 'authenticated':
      return testMode ? 'empty' : 'main';
    case 'unableToAuthenticate':
      return 'error';
    default:
      return exhaustive(auth, 'booting');
  }
}
