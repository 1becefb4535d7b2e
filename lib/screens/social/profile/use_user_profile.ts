import { useCallback, useEffect, useRef, useState } from 'react';

import { SnackHelper } from '../../../helpers/snack_helper';
import { httpStatusOf } from '../../../helpers/error_handler';
import { SwitchPrivateRequest } from '../../../models/requests/switch_private_request';
import type { RestClient } from '../../../models/rest_client';
import type { User } from '../../../models/user';
import {
  communityStore,
  useCommunityRecord,
  type CommunityStore,
} from '../../../stores/community_store';

/** What the profile screens ask of the backend. */
export type SocialClient = Pick<
  RestClient,
  | 'fetchUser'
  | 'followUser'
  | 'unFollowUser'
  | 'switchPrivate'
  | 'fetchUserCollection'
  | 'fetchProfileMedia'
  | 'fetchFollowers'
  | 'fetchFollowings'
  | 'fetchPendingFollowRequests'
  | 'handleFollowRequest'
  | 'searchUsers'
  | 'fetchSharePrevious'
  | 'sharePreviousColorings'
  | 'getLastColorings'
>;

/** Where a profile page stands; once loaded, the member itself is read from the store. */
export type ProfileStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  /** The backend refused the profile (403): a block stands between the two. */
  | { readonly kind: 'blocked' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface UserProfile {
  readonly status: ProfileStatus;
  /** The fetched member, as the store holds it now (a follow request's date shows at once). */
  readonly user: User | undefined;
  /** What the privacy switch of one's own profile shows. */
  readonly privateFlag: boolean;
  /** Fetches again; the page keeps what it shows until the answer. */
  readonly fetchProfile: () => void;
  /** After a failure: the loading view, then a new fetch. */
  readonly retry: () => void;
  readonly setPrivate: (value: boolean) => void;
}

/**
 * A member's profile page: fetched on opening (a record the store already holds from a list says
 * less than the profile: whether the viewer follows, the counts) and put into the store.
 * Late answers after the page left are dropped.
 */
export function useUserProfile(
  userId: string,
  client: SocialClient,
  store: CommunityStore = communityStore,
): UserProfile {
  const [status, setStatus] = useState<ProfileStatus>({ kind: 'loading' });
  const [privateFlag, setPrivateFlag] = useState(false);
  const user = useCommunityRecord('users', userId, store);
  const live = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchProfile = useCallback(() => {
    const attempt = ++latest.current;
    const current = () => live.current && attempt === latest.current;
    client.fetchUser(userId).then(
      ({ data }) => {
        if (!current()) return;
        store.put('users', [data]);
        setPrivateFlag(data.privateProfile);
        setStatus({ kind: 'loaded' });
      },
      (error: unknown) => {
        if (!current()) return;
        const status = httpStatusOf(error);
        if (status === 403) setStatus({ kind: 'blocked' });
        else if (status === 404) setStatus({ kind: 'notFound' });
        else setStatus({ kind: 'failed', error });
      },
    );
  }, [client, store, userId]);

  useEffect(() => {
    fetchProfile();
  }, [fetchProfile]);

  const retry = useCallback(() => {
    setStatus({ kind: 'loading' });
    fetchProfile();
  }, [fetchProfile]);

  const setPrivate = useCallback(
    (value: boolean) => {
      const before = store.user(userId)?.privateProfile ?? !value;
      // The switch and the requests row follow at once; a refusal puts both back.
      setPrivateFlag(value);
      store.update('users', userId, (u) => u.copyWith({ privateProfile: value }));
      client.switchPrivate(new SwitchPrivateRequest({ private: value })).then(
        () => SnackHelper.showSuccessSnack('profile_updated'),
        () => {
          SnackHelper.showFailedSnack('failed_to_update_profile');
          if (!live.current) return;
          setPrivateFlag(before);
          store.update('users', userId, (u) => u.copyWith({ privateProfile: before }));
        },
      );
    },
    [client, store, userId],
  );

  return { status, user, privateFlag, fetchProfile, retry, setPrivate };
}
