// A scripted backend for the profile screens, and a signed-in member for the screens that ask who
// is signed in.
import { AxiosError, type AxiosResponse } from 'axios';

import { WrappedResponse } from '../../lib/models/responses/wrapped_response';
import type { User } from '../../lib/models/user';
import type { SocialClient } from '../../lib/screens/social/profile/use_user_profile';
import { AuthCubit } from '../../lib/src/presentation/cubits/auth_cubit';

type Methods = { [K in keyof SocialClient]: jest.Mock };

/** Every operation a jest mock; one not scripted by the test fails as the backend would not. */
export function scriptedClient(): SocialClient & Methods {
  const names: (keyof SocialClient)[] = [
    'fetchUser',
    'followUser',
    'unFollowUser',
    'switchPrivate',
    'fetchUserCollection',
    'fetchProfileMedia',
    'fetchFollowers',
    'fetchFollowings',
    'fetchPendingFollowRequests',
    'handleFollowRequest',
    'searchUsers',
    'fetchSharePrevious',
    'sharePreviousColorings',
    'getLastColorings',
  ];
  return Object.fromEntries(
    names.map((name) => [
      name,
      jest.fn(() => Promise.reject(new Error(`${name} was not scripted`))),
    ]),
  ) as unknown as SocialClient & Methods;
}

/** An answer in the backend's envelope. */
export const wrapped = <T>(data: T) => Promise.resolve(new WrappedResponse(data));

/** The HTTP client's failure with that status; without one, a request that got no response. */
export function httpFailure(status?: number): AxiosError {
  if (status === undefined) return new AxiosError('Network Error', 'ERR_NETWORK');
  return new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    data: {},
  } as AxiosResponse);
}

/** An AuthCubit with `user` signed in (or nobody, for null). */
export async function signedInAs(user: User | null): Promise<AuthCubit> {
  const cubit = new AuthCubit(
    {
      read: () => Promise.resolve(user ? 'session' : null),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    },
    {
      fetchUserProfile: () => Promise.resolve(user!),
      signInWithGoogle: () => Promise.reject(new Error('unused')),
      signInWithApple: () => Promise.reject(new Error('unused')),
    } as never,
  );
  await cubit.startup();
  return cubit;
}
