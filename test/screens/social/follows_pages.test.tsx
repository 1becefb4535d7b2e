/*
 * Tests the page of pending follow requests and the follower and following lists against a
 * scripted client. A test scripts the client's methods, renders the page, and uses act with flush
 * to let the promises settle before it looks at the rows. Rows are found by test ids built from
 * the member's id, and navigation is checked through the current route. The community store and
 * the current snack are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../lib/gen/text_lookup';
import { SnackHelper } from '../../../lib/helpers/snack_helper';
import { Follow } from '../../../lib/models/follow';
import { useRouter } from '../../../lib/navigation/router';
import { FollowListPage } from '../../../lib/screens/social/follows/follow_list_page';
import { FollowRequestsPage } from '../../../lib/screens/social/follows/follow_requests_page';
import type { SocialClient } from '../../../lib/screens/social/profile/use_user_profile';
import type { FollowerScreenMode } from '../../../lib/models/follower_screen_mode';
import { communityStore } from '../../../lib/stores/community_store';
import { member } from '../../support/community_kit';
import { flush } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { httpFailure, scriptedClient, wrapped } from '../../support/social_kit';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

/**
 * The router and the text lookup come from hooks, so the page is wrapped in a component and
 * rendered with navigation on.
 */
function Requests({ client }: { client: SocialClient }) {
  return <FollowRequestsPage args={{}} router={useRouter()} t={useText()} client={client} />;
}

function List({ client, mode }: { client: SocialClient; mode: FollowerScreenMode }) {
  return (
    <FollowListPage
      args={{ userId: 'mia', mode }}
      router={useRouter()}
      t={useText()}
      client={client}
    />
  );
}

/**
 * Builds a request through fromJson, with the follower's profile nested as JSON. Two calls with
 * the same id give two separate requests of one follower.
 */
const request = (follower: string) =>
  Follow.fromJson({ followerId: follower, followingId: 'me', follower: member(follower).toJson() });

beforeEach(() => {
  // A member left over from an earlier test could supply a title that a later test expects to be
  // fetched.
  communityStore.clear();
  act(() => SnackHelper.dismiss());
});

describe('follow requests', () => {
  async function open(requests: Follow[]) {
    const client = scriptedClient();
    // The scripting must come before rendering, because the page loads its requests when it opens.
    client.fetchPendingFollowRequests.mockImplementation(() => wrapped(requests));
    const view = renderScreen(<Requests client={client} />);
    // This has to be checked before the flush, while the answer has not yet been handled.
    expect(screen.getByTestId('follow-requests-loading')).toBeTruthy();
    await act(flush);
    return { client, view };
  }

  test('accepting removes every request of that follower; the last leaves the empty text', async () => {
    // With ann, bob, ann, accepting one request of ann must remove both of hers and leave bob;
    // refusing bob then empties the list.
    const { client } = await open([request('ann'), request('bob'), request('ann')]);
    client.handleFollowRequest.mockImplementation(() => Promise.resolve());
    // Two rows carry this test id, so getByTestId would throw; the first of them is pressed.
    fireEvent.press(screen.getAllByTestId('request-ann-accept')[0]);
    await act(flush);
    // The first index picks the call and the second its first argument, a request object that is
    // compared in its JSON form.
    expect(client.handleFollowRequest.mock.calls[0][0].toJson()).toEqual({
      followerId: 'ann',
      accept: true,
    });
    expect(screen.queryAllByTestId('request-ann')).toHaveLength(0);
    expect(SnackHelper.current?.message).toBe('Request handled successfully');
    fireEvent.press(screen.getByTestId('request-bob-refuse'));
    await act(flush);
    // Index 1 is the second call, so accepting ann's request sent one call, not one for each of
    // her rows.
    expect(client.handleFollowRequest.mock.calls[1][0].toJson()).toEqual({
      followerId: 'bob',
      accept: false,
    });
    expect(screen.getByText('No pending follow requests')).toBeTruthy();
  });

  test('a failed answer keeps the request and says so', async () => {
    const { client } = await open([request('ann')]);
    // Only the answer to the request fails; the list itself has already loaded in open.
    client.handleFollowRequest.mockImplementation(() => Promise.reject(httpFailure(500)));
    fireEvent.press(screen.getByTestId('request-ann-accept'));
    await act(flush);
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'Failed to handle, please try again later.',
    });
    expect(screen.getByTestId('request-ann')).toBeTruthy();
  });

  test('a failed load shows the error, not "No pending follow requests"; Retry loads them', async () => {
    const client = scriptedClient();
    client.fetchPendingFollowRequests.mockImplementation(() => Promise.reject(httpFailure()));
    renderScreen(<Requests client={client} />);
    await act(flush);
    expect(screen.getByTestId('follow-requests-error')).toBeTruthy();
    // A failed load must not look like an empty list, so the empty text has to be absent as well.
    expect(screen.queryByText('No pending follow requests')).toBeNull();
    // The new script is set before the press, since Retry calls the client straight from its
    // handler.
    client.fetchPendingFollowRequests.mockImplementation(() => wrapped([request('ann')]));
    fireEvent.press(screen.getByTestId('retry-button'));
    await act(flush);
    expect(screen.getByTestId('request-ann')).toBeTruthy();
  });

  test('a tap on the row opens the follower’s profile', async () => {
    const { view } = await open([request('ann')]);
    fireEvent.press(screen.getByTestId('request-ann'));
    expect(view.currentRoute()).toEqual({ name: 'social.user', params: { userId: 'ann' } });
  });
});

describe('follow lists', () => {
  // The const assertion keeps the method names as literal types, so client[method] and the mode
  // prop type-check.
  test.each([
    ['follower', 'fetchFollowers', "mia's followers"],
    ['following', 'fetchFollowings', "mia's follows"],
  ] as const)(
    '%s: the first page of the member’s list (%s) under "%s"',
    async (mode, method, title) => {
      const client = scriptedClient();
      // Here the member is already stored, so the title can be drawn without scripting fetchUser.
      communityStore.put('users', [member('mia')]);
      client[method].mockImplementation(() =>
        wrapped([
          member('ann', { username: null, avatarUrl: null }),
          member('bob', { verifiedAccount: true, privateProfile: true }),
        ]),
      );
      const view = renderScreen(<List client={client} mode={mode} />);
      await act(flush);
      // Comparing the whole list of calls also proves that only page 1 was asked for.
      expect(client[method].mock.calls).toEqual([['mia', 1]]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Unknown')).toBeTruthy();
      expect(screen.queryByTestId('member-ann-avatar')).toBeNull();
      expect(screen.getByTestId('member-bob-name-verified')).toBeTruthy();
      expect(screen.getByTestId('member-bob-name-lock')).toBeTruthy();
      fireEvent.press(screen.getByTestId('member-ann'));
      expect(view.currentRoute()).toEqual({ name: 'social.user', params: { userId: 'ann' } });
    },
  );

  test('opened by its address it fetches the member for its title; a failed list shows the error', async () => {
    const client = scriptedClient();
    // The store is empty here, so the name in the title has to come from this answer.
    client.fetchUser.mockImplementation(() => wrapped(member('mia')));
    client.fetchFollowers.mockImplementation(() => Promise.reject(httpFailure(500)));
    renderScreen(<List client={client} mode="follower" />);
    await act(flush);
    expect(screen.getByText("mia's followers")).toBeTruthy();
    // Title and list load apart from each other: the title stands although the list failed, and
    // Retry brings in the rows.
    expect(screen.getByTestId('follow-list-error')).toBeTruthy();
    client.fetchFollowers.mockImplementation(() => wrapped([member('ann')]));
    fireEvent.press(screen.getByTestId('retry-button'));
    await act(flush);
    expect(screen.getByTestId('member-ann')).toBeTruthy();
  });
});
