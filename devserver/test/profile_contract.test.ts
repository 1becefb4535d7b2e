/*
 * Checks who may read a member's profile, collection, media, follow lists and posts, and how
 * follow requests get settled. One backend serves all the tests and keeps the members they create,
 * so each scenario uses logins with its own prefix, such as `vis_` or `tp_`. Requests go through
 * `call`, which gives status and parsed body, or through `data`, which also insists on 200 and
 * unwraps the `data` field. The visibility tests are generated from a table of viewer and owner
 * pairs, each run over the same list of routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { CommunityFixture } from '../community_fixture';
import { startBackend, type Backend } from './backend_fixture';

let backend: Backend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());

/**
 * A POST without a body sends `{}`, other methods send none. The reply is parsed whatever its
 * status, so refusals must be JSON as well.
 */
async function call(method: string, url: string, token: string, body?: unknown) {
  const reply = await backend.call(method, url, {
    token,
    body: body ?? (method === 'POST' ? {} : undefined),
  });
  return { status: reply.statusCode, json: reply.json() as Record<string, unknown> };
}

/**
 * For requests that must succeed; the failure message carries the whole reply. Where a refusal is
 * expected, use `call`.
 */
async function data(method: string, url: string, token: string, body?: unknown) {
  const reply = await call(method, url, token, body);
  assert.equal(reply.status, 200, `${method} ${url}: ${JSON.stringify(reply.json)}`);
  return reply.json.data;
}

/**
 * How the viewer stands to the owner: `blocked` was blocked by the owner, `blocking` has blocked
 * the owner.
 */
type Viewer = 'self' | 'follower' | 'requester' | 'stranger' | 'blocked' | 'blocking';
type Owner = 'public' | 'private';

describe('who reads what a member keeps', () => {
  const owners: Record<Owner, string> = { public: 'vis_pub', private: 'vis_priv' };
  // Only `self` depends on the owner: `self` with `private` gives `vis_priv`, while `follower`
  // gives `vis_follower` for both owners.
  const viewerLogin = (viewer: Viewer, owner: Owner) =>
    viewer === 'self' ? owners[owner] : `vis_${viewer}`;
  let made: CommunityFixture;
  const tokens = new Map<string, string>();
  const posts = new Map<Owner, string>();

  before(async () => {
    // The order is public, then private, as written in `owners`; the reading of `made.posts` below
    // relies on it.
    const ownerLogins = Object.values(owners);
    made = await backend.community({
      members: [
        { login: owners.public },
        { login: owners.private, private: true },
        ...['follower', 'requester', 'stranger', 'blocked', 'blocking'].map((v) => ({
          login: `vis_${v}`,
        })),
      ],
      follows: ownerLogins.flatMap((to) => [
        { from: 'vis_follower', to },
        { from: 'vis_requester', to, accepted: false },
        // Both sides of a block had followed each other before it: the block still wins.
        { from: 'vis_blocked', to },
        { from: 'vis_blocking', to },
        { from: to, to: 'vis_follower' },
      ]),
      blocks: ownerLogins.flatMap((owner) => [
        { blocker: owner, blocked: 'vis_blocked' },
        { blocker: 'vis_blocking', blocked: owner },
      ]),
      posts: ownerLogins.map((author) => ({
        author,
        content: 'Mine',
        comments: [{ by: author, text: 'Note' }],
      })),
    });
    // One post was asked for per owner, in the order of `ownerLogins`, so index 0 belongs to the
    // public owner and 1 to the private one.
    posts.set('public', made.posts[0]);
    posts.set('private', made.posts[1]);
    // The owners need tokens too, since they are the viewers in the `self` rows.
    for (const login of Object.keys(made.users)) tokens.set(login, await backend.signIn(login));
    // Gives each owner one collection entry, so the collection routes are asked about a member who
    // has something to show.
    for (const login of ownerLogins) {
      const reply = await backend.call('POST', '/__dev/collection', { body: { login, count: 1 } });
      assert.equal(reply.statusCode, 200, reply.body);
    }
  });

  // Every builder is called with both ids and uses the one it needs. The keys name the routes in
  // the expected and the collected statuses, so they must match.
  const routes: Record<string, (userId: string, postId: string) => string> = {
    profile: (u) => `/api/user/${u}`,
    collection: (u) => `/api/user/${u}/collection`,
    'collection pages': (u) => `/api/collection/paginated?user_id=${u}&page=1&per_page=25`,
    media: (u) => `/api/social/profile/${u}/media?page=1&perPage=20`,
    followers: (u) => `/api/social/followers/${u}?page=1&perPage=10`,
    followings: (u) => `/api/social/followings/${u}?page=1&perPage=10`,
    post: (_u, p) => `/api/social/post/${p}`,
    comments: (_u, p) => `/api/social/post/${p}/comment?page=1&perPage=10`,
  };
  // Built from the keys of `routes`, so a route added there is expected to be 200 here and 403 in
  // `closed` without further edits.
  const open = Object.fromEntries(Object.keys(routes).map((r) => [r, 200])) as Record<
    string,
    number
  >;
  const closed = { ...open, ...Object.fromEntries(Object.keys(routes).map((r) => [r, 403])) };
  // A private member's header is shown to anyone not cut off by a block.
  const headerOnly = { ...closed, profile: 200 };

  // A waiting request opens nothing: `requester` and `stranger` have the same rows. A block closes
  // even the public owner's profile, in both directions and despite the earlier follows.
  const table: [Viewer, Owner, Record<string, number>][] = [
    ['self', 'public', open],
    ['self', 'private', open],
    ['follower', 'public', open],
    ['follower', 'private', open],
    ['requester', 'public', open],
    ['requester', 'private', headerOnly],
    ['stranger', 'public', open],
    ['stranger', 'private', headerOnly],
    ['blocked', 'public', closed],
    ['blocked', 'private', closed],
    ['blocking', 'public', closed],
    ['blocking', 'private', closed],
  ];

  // The tests are registered before the `before` hook has run, so tokens, user ids and post ids
  // may only be looked up inside the test body.
  for (const [viewer, owner, expected] of table) {
    test(`${viewer} × ${owner} owner`, async () => {
      const token = tokens.get(viewerLogin(viewer, owner))!;
      const userId = made.users[owners[owner]];
      // Statuses are gathered first and compared as a whole, so one failure shows every route that
      // differs.
      const statuses: Record<string, number> = {};
      for (const [name, url] of Object.entries(routes))
        statuses[name] = (await call('GET', url(userId, posts.get(owner)!), token)).status;
      assert.deepEqual(statuses, expected);
    });
  }

  test('one’s own profile says it follows nobody, whatever its privacy', async () => {
    for (const owner of ['public', 'private'] as const) {
      const self = (await data(
        'GET',
        `/api/user/${made.users[owners[owner]]}`,
        tokens.get(owners[owner])!,
      )) as Record<string, unknown>;
      // `follows` must be `false` here, not null or absent.
      assert.deepEqual([self.follows, self.privateProfile], [false, owner === 'private']);
    }
  });

  test('a block either way keeps members out of search, follows and follow lists', async () => {
    for (const viewer of ['blocked', 'blocking'] as const) {
      const token = tokens.get(`vis_${viewer}`)!;
      // The prefix `vis_p` fits both owners and none of the viewers.
      const found = (await data('GET', '/api/user/search-users?username=vis_p', token)) as {
        username: string;
      }[];
      assert.deepEqual(found, [], `${viewer} finds nobody across the block`);
      // Following a private member would normally leave a request; across a block it is refused
      // outright.
      const follow = await call('POST', `/api/user/${made.users[owners.private]}/follow`, token);
      assert.deepEqual([follow.status, follow.json.error], [403, 'blocked']);
    }
    // The control case: the same search by a stranger finds both owners, so the empty results
    // above come from the block and not from privacy. Sorted, `vis_priv` precedes `vis_pub`, hence
    // the order of the expected pair.
    const stranger = tokens.get('vis_stranger')!;
    const found = (await data('GET', '/api/user/search-users?username=vis_p', stranger)) as {
      username: string;
    }[];
    assert.deepEqual(found.map((u) => u.username).sort(), [owners.private, owners.public]);
  });
});

describe('follows and requests', () => {
  test('following a public member is accepted at once, even over a request left from before', async () => {
    const made = await backend.community({
      members: [{ login: 'fr_star' }, { login: 'fr_fan' }],
      follows: [{ from: 'fr_fan', to: 'fr_star', accepted: false }],
    });
    const fan = await backend.signIn('fr_fan');
    const star = await backend.signIn('fr_star');
    const starId = made.users.fr_star;
    await data('POST', `/api/user/${starId}/follow`, fan);
    const seen = (await data('GET', `/api/user/${starId}`, fan)) as Record<string, unknown>;
    // Checked from both sides: the fan sees a follow with no request pending, and the star has
    // nothing left to answer.
    assert.deepEqual([seen.follows, seen.hasPendingRequest], [true, null]);
    assert.deepEqual(await data('GET', '/api/user/pending-follow-requests', star), []);
    const followers = (await data(
      'GET',
      `/api/social/followers/${starId}?page=1&perPage=10`,
      star,
    )) as { id: string }[];
    // Exactly one follower: the old request and the new follow must not count twice.
    assert.deepEqual(
      followers.map((u) => u.id),
      [made.users.fr_fan],
    );
  });

  test('turning public accepts every waiting request and tells each asker', async () => {
    const made = await backend.community({
      members: [{ login: 'tp_owner', private: true }, { login: 'tp_one' }, { login: 'tp_two' }],
      follows: [
        { from: 'tp_one', to: 'tp_owner', accepted: false },
        { from: 'tp_two', to: 'tp_owner', accepted: false },
      ],
    });
    const owner = await backend.signIn('tp_owner');
    const one = await backend.signIn('tp_one');
    const two = await backend.signIn('tp_two');
    // Two requests wait before the switch, so the empty list after it is the switch's doing.
    assert.equal(
      ((await data('GET', '/api/user/pending-follow-requests', owner)) as unknown[]).length,
      2,
    );
    await data('POST', '/api/user/switch-private', owner, { private: false });
    assert.deepEqual(await data('GET', '/api/user/pending-follow-requests', owner), []);
    for (const token of [one, two]) {
      const seen = (await data('GET', `/api/user/${made.users.tp_owner}`, token)) as Record<
        string,
        unknown
      >;
      assert.deepEqual([seen.follows, seen.hasPendingRequest], [true, null]);
      const notes = (await data('GET', '/api/notifications?page=1&perPage=20', token)) as {
        type: string;
      }[];
      // Compares the full list, so a second notice or one of another type fails the test.
      assert.deepEqual(
        notes.map((n) => n.type),
        ['FOLLOW_ACCEPTED'],
      );
    }
    // Turning private again keeps the follows and asks nobody anything.
    await data('POST', '/api/user/switch-private', owner, { private: true });
    // Both followers remain although the account is private again.
    const followers = (await data(
      'GET',
      `/api/social/followers/${made.users.tp_owner}?page=1&perPage=10`,
      owner,
    )) as unknown[];
    assert.equal(followers.length, 2);
  });

  test('answering a request touches only requests made to the one answering', async () => {
    const made = await backend.community({
      members: [{ login: 'hr_owner', private: true }, { login: 'hr_other' }, { login: 'hr_asker' }],
      follows: [{ from: 'hr_asker', to: 'hr_owner', accepted: false }],
    });
    const other = await backend.signIn('hr_other');
    const owner = await backend.signIn('hr_owner');
    // Tries both answers, since accepting and refusing could take different paths; neither may
    // find a request addressed to someone else.
    for (const accept of [true, false]) {
      const reply = await call('POST', '/api/user/handle-request', other, {
        followerId: made.users.hr_asker,
        accept,
      });
      assert.equal(reply.status, 404);
    }
    // Still listed for its owner, so the two failed answers neither accepted nor removed it.
    assert.equal(
      ((await data('GET', '/api/user/pending-follow-requests', owner)) as unknown[]).length,
      1,
      'the request still waits for its owner',
    );
  });
});
