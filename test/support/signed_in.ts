import { User } from '../../lib/models/user';
import { MemorySecureStorage } from '../../lib/platform/secure_storage/memory_secure_storage';
import { StoredSessionToken, authTokenKey } from '../../lib/services/session_token';
import {
  AuthCubit,
  LoginProvider,
  type AuthApi,
} from '../../lib/src/presentation/cubits/auth_cubit';
import { userJson } from './api_fixtures';

/**
 * The authentication of a signed-in user ("user_8" unless given) over a secure storage of its own;
 * `api` replaces the profile and sign-in calls (the first profile fetch must succeed).
 */
export async function signedInAuth(
  options: { id?: string; api?: Partial<AuthApi> } = {},
): Promise<{ auth: AuthCubit; storedToken: () => Promise<string | null> }> {
  const storage = new MemorySecureStorage();
  const first = { done: false };
  const profile = async () => User.fromJson({ ...userJson, id: options.id ?? 'user_8' });
  const api: AuthApi = {
    fetchUserProfile: async () => {
      if (!first.done || !options.api?.fetchUserProfile) {
        first.done = true;
        return profile();
      }
      return options.api.fetchUserProfile();
    },
    signInWithGoogle: async () => 'session-token',
    signInWithApple: async () => 'session-token',
  };
  const auth = new AuthCubit(new StoredSessionToken(storage, { set: () => undefined }), api);
  await auth.signIn(LoginProvider.google, 'google-token');
  // The token write is not awaited by sign-in.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { auth, storedToken: () => storage.read(authTokenKey) };
}
