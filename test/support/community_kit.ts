// The community in tests: posts and members built from a few fields, feed pages, HTTP failures
// and a backend answering the community section's boot.
import { CommunityPost } from '../../lib/models/community_post';
import { Follow } from '../../lib/models/follow';
import { User } from '../../lib/models/user';
import { UserFeed } from '../../lib/models/user_feed';
import { MemorySecureStorage } from '../../lib/platform/secure_storage/memory_secure_storage';
import type { CommunityClient } from '../../lib/screens/social/community_screen_model';
import { StoredSessionToken } from '../../lib/services/session_token';
import { AuthCubit, LoginProvider } from '../../lib/src/presentation/cubits/auth_cubit';
import { followJson, postJson, userJson } from './api_fixtures';
import { httpStatusError } from './capturing_adapter';

/**
 * `fields` is spread last and wins, but the avatar path is built from `id`, so overriding only the
 * username leaves the avatar as it was.
 */
export function member(id: string, fields: Record<string, unknown> = {}): User {
  return User.fromJson({
    ...userJson,
    id,
    username: id,
    avatarUrl: `avatars/${id}.png`,
    ...fields,
  });
}

/**
 * The merge is shallow: a `user` or `media` in `fields` replaces the whole default value instead
 * of being mixed into it. Without one, all posts share the author alice.
 */
export function post(id: string, fields: Record<string, unknown> = {}): CommunityPost {
  return CommunityPost.fromJson({
    ...postJson,
    id,
    user: { ...userJson, id: 'author', username: 'alice', avatarUrl: 'avatars/alice.png' },
    media: [
      {
        id: `m-${id}`,
        type: 'image',
        postId: id,
        path: `pages/${id}.png`,
        createdAt: postJson.createdAt,
        updatedAt: postJson.updatedAt,
      },
    ],
    ...fields,
  });
}

/** The JSON of a feed page of `count` posts numbered from `first`. */
export function feedJson(first: number, count: number, followCount = 1) {
  // Posts go through the model and back to JSON, so a page has the form UserFeed.fromJson reads:
  // feedJson(3, 2) holds p3 and p4.
  return {
    data: Array.from({ length: count }, (_, i) => post(`p${first + i}`).toJson()),
    followCount,
  };
}

export type BootStep = 'profile' | 'requests' | 'unread' | 'feed' | 'preference';

/** A backend answering the boot; `failing` makes one step fail. */
export function fakeCommunity(
  options: {
    completed?: boolean;
    /**
     * Handed out one per feed fetch. An Error in the list fails just that fetch, whereas `failing:
     * 'feed'` fails each of them.
     */
    pages?: (ReturnType<typeof feedJson> | Error)[];
    pending?: number;
    unread?: number;
    failing?: BootStep;
  } = {},
) {
  // One log shared by the client and setPreference, so a test can check the order of steps across
  // both.
  const calls: string[] = [];
  // Copied because fetches shift pages off the list, which would otherwise empty the caller's
  // array.
  const pages = [...(options.pages ?? [feedJson(0, 3)])];
  // Called inside async functions, so the throw reaches the caller as a rejected promise.
  const fail = (step: BootStep) => {
    if (options.failing === step) throw httpStatusError(500);
  };
  const client: CommunityClient = {
    isProfileCompleted: jest.fn(async () => {
      // Logged before the possible failure, so a failed attempt still shows in `calls`; the other
      // steps keep this order too.
      calls.push('profile');
      fail('profile');
      return { data: options.completed ?? true };
    }),
    fetchPendingFollowRequests: jest.fn(async () => {
      calls.push('requests');
      fail('requests');
      return {
        data: Array.from({ length: options.pending ?? 0 }, () => Follow.fromJson(followJson)),
      };
    }),
    fetchUnreadNotificationsCount: jest.fn(async () => {
      calls.push('unread');
      fail('unread');
      return { data: options.unread ?? 0 };
    }),
    fetchSocialFeed: jest.fn(async (page: number) => {
      calls.push(`feed ${page}`);
      fail('feed');
      // Pages go out in call order, whatever page number was asked for. With the default script
      // the first fetch gives p0 to p2 and later ones an empty page, which ends the feed.
      const next = pages.shift() ?? { data: [], followCount: 1 };
      if (next instanceof Error) throw next;
      return UserFeed.fromJson(next);
    }),
  };
  const preferences = new Map<string, boolean>();
  const setPreference = jest.fn(async (key: string, value: boolean) => {
    calls.push('preference');
    fail('preference');
    // Reached only when the step succeeds, so a failed write leaves the map unchanged.
    preferences.set(key, value);
  });
  return { client, setPreference, calls, preferences };
}

/** An AuthCubit signed in as `user` (its profile fetch answers `user` each time). */
export async function signedInAs(user: User): Promise<AuthCubit> {
  const auth = new AuthCubit(
    new StoredSessionToken(new MemorySecureStorage(), { set: () => undefined }),
    {
      fetchUserProfile: async () => user,
      signInWithGoogle: async () => 'tok',
      signInWithApple: async () => 'tok',
    },
  );
  // Awaited so the sign-in has finished before a test gets the cubit; a rejection here fails the
  // test's setup.
  await auth.signIn(LoginProvider.google, 'google-token');
  return auth;
}
