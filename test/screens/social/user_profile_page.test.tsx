/*
 * Renders the profile page against a scripted client and checks which parts it shows for a given
 * member and what its controls do. `backendWith` sets the reply to the profile request, `open`
 * mounts the page for a signed-in viewer and lets the first load settle, and the tests then press
 * parts found by their test ids. `communityStore` and `SnackHelper` outlive a render, so both are
 * emptied before each test; otherwise a member or a message from one test could show up in the
 * next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../lib/gen/text_lookup';
import { SnackHelper } from '../../../lib/helpers/snack_helper';
import { JsonReadError } from '../../../lib/models/json_reader';
import type { User } from '../../../lib/models/user';
import { useRouter } from '../../../lib/navigation/router';
import { UserProfilePage } from '../../../lib/screens/social/profile/user_profile_page';
import type { SocialClient } from '../../../lib/screens/social/profile/use_user_profile';
import { communityStore } from '../../../lib/stores/community_store';
import { member } from '../../support/community_kit';
import { deferred, flush } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { httpFailure, scriptedClient, signedInAs, wrapped } from '../../support/social_kit';

// Icons, images and blur are swapped for their fakes. The fakes are loaded with `requireActual`
// inside the factory because jest lifts these calls above the imports, where imported names cannot
// be used yet.
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/blur', () =>
  jest.requireActual('../../../lib/platform/blur/fake_blur_layer'),
);

/**
 * The default viewer. Opening the id 'me' therefore shows one's own profile, and any other id that
 * of another member.
 */
const me = member('me');

/**
 * A component of its own because `useRouter` and `useText` are hooks and can run only while
 * rendering, inside the tree that `renderScreen` sets up.
 */
function Profile({ userId, client }: { userId: string; client: SocialClient }) {
  return <UserProfilePage args={{ userId }} router={useRouter()} t={useText()} client={client} />;
}

/** A backend that answers `profile` (or fails with it) and empty sections. */
function backendWith(profile: User | Error) {
  const client = scriptedClient();
  // The rejection is created when the page asks, not when the client is built, so it cannot go
  // unhandled in between. A test may call `mockImplementation` again later, and the newest reply
  // then counts from the next request on.
  client.fetchUser.mockImplementation(() =>
    profile instanceof Error ? Promise.reject(profile) : wrapped(profile),
  );
  client.fetchProfileMedia.mockImplementation(() => wrapped([]));
  client.fetchUserCollection.mockImplementation(() => wrapped([]));
  return client;
}

/**
 * The viewer is signed in before the first render, and the flush afterwards lets the first load
 * finish. Tests that use this therefore begin with the profile or the failure view already on
 * screen.
 */
async function open(userId: string, client: SocialClient, viewer: User | null = me) {
  const view = renderScreen(<Profile userId={userId} client={client} />, {
    holders: [await signedInAs(viewer)],
  });
  await act(flush);
  return view;
}

/**
 * Tells whether the part is in the tree, without throwing when it is missing. It does throw when
 * several parts share the id.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  communityStore.clear();
  act(() => SnackHelper.dismiss());
});

describe('what the profile shows', () => {
  // A row checks only the parts it names, so a part left out is unchecked, not absent. For other
  // members, a private profile shows its sections only when `follows` is true; null counts like
  // false there and gives the placeholder. On a public profile null gives neither sections nor
  // placeholder. One's own sections show even when the profile is private.
  const cases: [string, string, Record<string, unknown> | null, Record<string, boolean>][] = [
    // [case, user id, profile fields (null: the id of the failure below), parts shown]
    [
      'own public',
      'me',
      { follows: false },
      {
        card: true,
        requests: false,
        sections: true,
        placeholder: false,
        button: false,
        menu: true,
      },
    ],
    [
      'own private: sections, never the placeholder',
      'me',
      { privateProfile: true, follows: false },
      { card: true, requests: true, sections: true, placeholder: false, button: false, menu: true },
    ],
    [
      'public, followed',
      'mia',
      { follows: true },
      { card: false, sections: true, placeholder: false, button: true, menu: false },
    ],
    [
      'public, not followed',
      'mia',
      { follows: false },
      { card: false, sections: true, placeholder: false, button: true },
    ],
    [
      'public, follows absent: the header only',
      'mia',
      { follows: null },
      { sections: false, placeholder: false, button: true },
    ],
    [
      'private, followed',
      'mia',
      { privateProfile: true, follows: true },
      { sections: true, placeholder: false },
    ],
    [
      'private, not followed',
      'mia',
      { privateProfile: true, follows: false },
      { sections: false, placeholder: true },
    ],
    [
      'private, follows absent',
      'mia',
      { privateProfile: true, follows: null },
      { sections: false, placeholder: true },
    ],
  ];
  // Turns the short names of the rows into test ids. A new part name in a row needs an entry here,
  // or the lookup would search for undefined.
  const testIDs: Record<string, string> = {
    card: 'own-profile-card',
    requests: 'own-follow-requests',
    sections: 'collection-section',
    placeholder: 'private-profile',
    button: 'follow-button',
    menu: 'profile-menu-button',
  };
  test.each(cases)('%s', async (_, id, fields, parts) => {
    await open(id, backendWith(member(id, fields!)));
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    // Builds an object with the same keys as the row, so one comparison reports all differing
    // parts together. For 'private, not followed' it must come to sections false and placeholder
    // true.
    const seen = Object.fromEntries(Object.keys(parts).map((p) => [p, shown(testIDs[p])]));
    expect(seen).toEqual(parts);
  });

  // 403 and 404 have views of their own. A missing response, a 500 and a reply that cannot be read
  // share the error view with its retry.
  const failures: [string, Error, string][] = [
    ['403: the blocked text', httpFailure(403), 'profile-blocked'],
    ['404: the empty page', httpFailure(404), 'unknown-route-page'],
    ['no response counts as 500: the error with a retry', httpFailure(), 'profile-error'],
    ['500', httpFailure(500), 'profile-error'],
    ['an unreadable reply', new JsonReadError('User', 'id', 'must be a text'), 'profile-error'],
  ];
  test.each(failures)('%s', async (_, error, testID) => {
    await open('mia', backendWith(error));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // A failure must also end the loading state, not just add its own view.
    expect(shown('profile-loading')).toBe(false);
  });

  test('the loading view, and a retry after a failure that loads the profile', async () => {
    const client = backendWith(httpFailure());
    await open('mia', client);
    // The good reply is set before the press, because the retry asks the client at once.
    client.fetchUser.mockImplementation(() => wrapped(member('mia', { follows: true })));
    fireEvent.press(screen.getByTestId('retry-button'));
    // Read before the flush: the press has started the load, but its reply has not been taken in
    // yet, so the loading view is still there.
    expect(screen.getByText('Loading profile...')).toBeTruthy();
    await act(flush);
    expect(screen.getByTestId('collection-section')).toBeTruthy();
  });

  // The two words follow different rules at zero: 'follower' takes its plural from two on, while
  // 'follow' is singular only at one. Hence 0 and 0 read '0 follower' and '0 follows'.
  test.each([
    [0, 0, '0 follower', '0 follows'],
    [1, 1, '1 follower', '1 follow'],
    [2, 2, '2 followers', '2 follows'],
  ])('counts %i and %i read "%s" and "%s"', async (followers, following, a, b) => {
    await open(
      'mia',
      backendWith(member('mia', { followersCount: followers, followingCount: following })),
    );
    expect(screen.getByText(a)).toBeTruthy();
    expect(screen.getByText(b)).toBeTruthy();
  });

  test('the counts open the follow lists; without both counts there are none', async () => {
    const view = await open(
      'mia',
      backendWith(member('mia', { followersCount: 3, followingCount: 4 })),
    );
    fireEvent.press(screen.getByTestId('profile-following'));
    expect(view.currentRoute()).toEqual({
      name: 'social.follows',
      params: { userId: 'mia', mode: 'following' },
    });
    // The first page has to go, or its counts would still be found. The store is emptied as well,
    // since it could still hold 'mia' with both counts.
    view.unmount();
    communityStore.clear();
    await open('mia', backendWith(member('mia', { followersCount: 3 })));
    // The follower count is known here, but the following count is missing, and that alone hides
    // the follower link.
    expect(shown('profile-followers')).toBe(false);
  });
});

describe('the follow button', () => {
  const asked = '2026-03-05T10:00:00.000000';
  // Unfollowing a private member leads back to 'Request follow', not to 'Follow'. A successful
  // request keeps that label and only disables the button, so the last column is what tells it
  // from the failed one. After a failure, label and button are as they were before the press.
  const cases: [
    string,
    Record<string, unknown>,
    'followUser' | 'unFollowUser',
    boolean,
    string,
    string,
    boolean,
  ][] = [
    // [case, profile, request, succeeds, snack, label after, enabled after]
    ['following, unfollow', { follows: true }, 'unFollowUser', true, 'unfollowed', 'Follow', true],
    [
      'following, unfollow fails',
      { follows: true },
      'unFollowUser',
      false,
      'unfollow_error',
      'Unfollow',
      true,
    ],
    [
      'following private, unfollow',
      { follows: true, privateProfile: true },
      'unFollowUser',
      true,
      'unfollowed',
      'Request follow',
      true,
    ],
    [
      'private, request',
      { follows: false, privateProfile: true },
      'followUser',
      true,
      'follow_requested',
      'Request follow',
      false,
    ],
    [
      'private, request fails',
      { follows: false, privateProfile: true },
      'followUser',
      false,
      'follow_request_error',
      'Request follow',
      true,
    ],
    ['public, follow', { follows: false }, 'followUser', true, 'followed', 'Unfollow', true],
    [
      'public, follow fails',
      { follows: false },
      'followUser',
      false,
      'followed_error',
      'Follow',
      true,
    ],
  ];
  test.each(cases)('%s', async (_, fields, request, succeeds, snack, label, enabled) => {
    const client = backendWith(member('mia', fields));
    // The row names the client method, so the same body covers both following and unfollowing. The
    // answer is in place before the button is pressed.
    client[request].mockImplementation(() =>
      succeeds ? Promise.resolve() : Promise.reject(httpFailure(500)),
    );
    await open('mia', client);
    fireEvent.press(screen.getByTestId('follow-button'));
    await act(flush);
    expect(client[request]).toHaveBeenCalledWith('mia');
    expect(SnackHelper.current).toMatchObject({
      kind: succeeds ? 'success' : 'failed',
      message: snack,
    });
    const button = screen.getByTestId('follow-button');
    expect(screen.getByText(label)).toBeTruthy();
    // A button without an accessibility state, or without `disabled` in it, counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  test('a pending request disables the button and shows its day in the header and the placeholder', async () => {
    await open(
      'mia',
      backendWith(
        member('mia', { privateProfile: true, follows: false, hasPendingRequest: asked }),
      ),
    );
    // The request is already on the loaded member, so the button is disabled from the start, with
    // no press on this page.
    expect(screen.getByTestId('follow-button').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('profile-requested-on').props.children).toBe(
      'requested on March 5, 2026',
    );
    expect(screen.getByTestId('private-profile-requested-on')).toBeTruthy();
  });

  test('a request made on the page puts today on the member, so the placeholder shows it', async () => {
    const client = backendWith(member('mia', { privateProfile: true, follows: false }));
    client.followUser.mockImplementation(() => Promise.resolve());
    await open('mia', client);
    // No date may show before the press; otherwise the check at the end would prove nothing about
    // the request.
    expect(shown('private-profile-requested-on')).toBe(false);
    fireEvent.press(screen.getByTestId('follow-button'));
    await act(flush);
    expect(communityStore.user('mia')?.hasPendingRequest).not.toBeNull();
    // The day comes from the real clock, so only its form is checked, such as 'requested on March
    // 5, 2026'.
    expect(screen.getByTestId('private-profile-requested-on').props.children).toMatch(
      /^requested on \w+ \d+, \d{4}$/,
    );
  });
});

describe('one’s own profile', () => {
  test('the privacy switch shows the requests row before the backend answers', async () => {
    const client = backendWith(member('me', { follows: false }));
    // Holding the reply back makes the time between the switch and the answer visible. What is
    // checked before `resolve` cannot come from the backend.
    const answer = deferred<void>();
    client.switchPrivate.mockImplementation(() => answer.promise);
    await open('me', client);
    fireEvent(screen.getByTestId('private-switch'), 'valueChange', true);
    expect(screen.getByTestId('own-follow-requests')).toBeTruthy();
    // The request carries the new privacy alone and no other profile field.
    expect(client.switchPrivate.mock.calls[0][0].toJson()).toEqual({ private: true });
    await act(async () => answer.resolve());
    expect(SnackHelper.current?.message).toBe('profile_updated');
    expect(screen.getByTestId('private-switch').props.on).toBe(true);
  });

  test('a refused privacy change puts the switch and the row back', async () => {
    const client = backendWith(member('me', { follows: false }));
    client.switchPrivate.mockImplementation(() => Promise.reject(httpFailure(500)));
    await open('me', client);
    fireEvent(screen.getByTestId('private-switch'), 'valueChange', true);
    // The flush lets the refusal arrive. The switch, the requests row and the member in the store
    // must then all be back at the old value, since each of them could keep the early change on
    // its own.
    await act(flush);
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'failed_to_update_profile',
    });
    expect(screen.getByTestId('private-switch').props.on).toBe(false);
    expect(shown('own-follow-requests')).toBe(false);
    expect(communityStore.user('me')?.privateProfile).toBe(false);
  });

  test('the menu shares earlier colourings, and updating the profile fetches it again', async () => {
    const client = backendWith(member('me', { follows: false }));
    const view = await open('me', client);
    // Waits for one real timer inside `act`, which also lets promise callbacks queued before it
    // run, so the route can be read afterwards.
    const act0 = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    fireEvent.press(screen.getByTestId('profile-menu-button'));
    fireEvent.press(screen.getByTestId('profile-share-previous'));
    await act0();
    expect(view.currentRoute()?.name).toBe('social.sharePrevious');
    view.goBack();
    await act(flush);

    // Set before the edit page opens, so the new name can appear only if the profile is fetched
    // again.
    client.fetchUser.mockImplementation(() => wrapped(member('me', { username: 'renamed' })));
    fireEvent.press(screen.getByTestId('profile-menu-button'));
    fireEvent.press(screen.getByTestId('profile-update'));
    await act0();
    expect(view.currentRoute()?.name).toBe('social.profile.edit');
    // Still the one fetch from opening: neither the trip to the sharing page nor opening the edit
    // page loads the profile again. The second fetch comes after returning from the edit page.
    expect(client.fetchUser).toHaveBeenCalledTimes(1);
    view.goBack();
    await act(flush);
    expect(client.fetchUser).toHaveBeenCalledTimes(2);
    expect(screen.getByText('renamed')).toBeTruthy();
  });

  test('the requests and notifications rows open their pages', async () => {
    // The member is private because one's own public profile has no requests row to press.
    const view = await open(
      'me',
      backendWith(member('me', { privateProfile: true, follows: false })),
    );
    expect(screen.getByText('Notifications')).toBeTruthy();
    fireEvent.press(screen.getByTestId('own-follow-requests'));
    expect(view.currentRoute()?.name).toBe('social.followRequests');
  });
});
