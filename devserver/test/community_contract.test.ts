/*
 * Checks the community routes of an in-memory dev server from the outside: profiles and their
 * names, the feed under blocks, the test route that builds whole communities, and a public support
 * page. The backend is shared and not reset between tests, so members and names made by one test
 * remain for the next, and tests use logins of their own where a fresh member matters. Steps that
 * must succeed go through a helper that demands 200 and unwraps `data`; refusals are read from the
 * raw reply.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startBackend, tinyJpeg, type Backend } from './backend_fixture';
import * as shapes from './record_shapes';
import { assertShape } from './record_shapes';

let backend: Backend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());

/**
 * Returns `unknown`, so each caller casts to the part it reads. Anything that sits beside `data`
 * in the reply is dropped.
 */
async function data(method: string, url: string, token: string, body?: unknown): Promise<unknown> {
  const reply = await backend.call(method, url, { token, body });
  assert.equal(reply.statusCode, 200, `${method} ${url}: ${reply.body}`);
  return (reply.json() as { data: unknown }).data;
}

/**
 * Returns the raw reply for both accepted and refused forms. Without a picture the form has text
 * fields only.
 */
function profileForm(
  url: string,
  token: string,
  fields: Record<string, string>,
  withPicture = true,
) {
  return backend.postForm(
    url,
    token,
    fields,
    withPicture ? { image_data: { filename: 'me.jpg', data: tinyJpeg } } : {},
  );
}

describe('creating and editing a community profile', () => {
  test('a profile is completed only with a picture; the refused form changes nothing', async () => {
    const user = await backend.signIn('faceless');
    const reply = await profileForm(
      '/api/user/complete-profile',
      user,
      { username: 'faceless', private_profile: 'false' },
      false,
    );
    assert.deepEqual([reply.statusCode, reply.json()], [400, { error: 'missing_image' }]);
    // The name in the refused form was acceptable by itself, so finding it still null shows that
    // the form is taken whole or not at all.
    assert.equal(await data('GET', '/api/user/profile-completed', user), false);
    const profile = (await data('GET', '/api/user/profile', user)) as Record<string, unknown>;
    assert.deepEqual([profile.username, profile.avatarUrl], [null, null]);
  });

  // Each name is checked and then saved by a fresh member while "alice" exists: the check's
  // answer is exactly whether the save succeeds, and a saved name has no blanks around it.
  const names: [typed: string, saved: string | null][] = [
    [' painter ', 'painter'],
    ['\tbrush_2\n', 'brush_2'],
    ['alice', null],
    ['ALICE', null],
    [' Alice ', null],
    ['ab', null],
    ['  ab  ', null],
    ['a'.repeat(21), null],
    ['two words', null],
    ['', null],
    ['   ', null],
    ['dots.and_bars', 'dots.and_bars'],
  ];
  // The index gives every case its own login, namer0, namer1 and so on, so no case starts with a
  // name saved by another.
  for (const [index, [typed, saved]] of names.entries()) {
    // JSON.stringify keeps tabs, newlines and blanks visible in the test's title.
    test(`the check of ${JSON.stringify(typed)} says ${saved !== null} and the save agrees`, async () => {
      const user = await backend.signIn(`namer${index}`);
      // Asked before the save, while the member has no name yet; a member's own name counts as
      // available, as the edit test below shows. Encoding carries blanks, tabs and newlines
      // through the URL unchanged.
      const check = await data(
        'GET',
        `/api/user/username-check?username=${encodeURIComponent(typed)}`,
        user,
      );
      const reply = await profileForm('/api/user/complete-profile', user, {
        username: typed,
        private_profile: 'false',
      });
      // For ' painter ' the check is true, the save gives 200 and the profile reads 'painter'. For
      // 'ALICE' the check is false, the save is refused and the name stays null, which is also the
      // value in the table.
      assert.equal(check, saved !== null);
      assert.equal(reply.statusCode === 200, saved !== null, reply.body);
      const profile = (await data('GET', '/api/user/profile', user)) as Record<string, unknown>;
      assert.equal(profile.username, saved);
    });
  }

  test('an edit trims the name, keeps the own name in another case, and refuses a taken one', async () => {
    const user = await backend.signIn('editor');
    await profileForm('/api/user/complete-profile', user, {
      username: 'editor',
      private_profile: 'true',
    });
    // Sends the name alone, with neither a picture nor the privacy setting. The profile read below
    // must still be private, so a field left out keeps its value.
    const update = (username: string) =>
      profileForm('/api/user/profile/update', user, { username }, false);
    assert.equal((await update('  Editor  ')).statusCode, 200);
    const profile = (await data('GET', '/api/user/profile', user)) as Record<string, unknown>;
    assert.deepEqual([profile.username, profile.privateProfile], ['Editor', true]);
    // The stored name is now 'Editor', and its owner may still ask for it in another case.
    assert.equal(await data('GET', '/api/user/username-check?username=editor', user), true);
    assert.deepEqual((await update('alice')).json(), { error: 'username_taken' });
  });
});

describe('the feed and blocks', () => {
  test('a block either way keeps a followed member out of the feed', async () => {
    // The reader follows all three authors, so only the blocks can make a difference: one was set
    // by the author, the other by the reader.
    const made = await backend.community({
      members: [{ login: 'reader' }, { login: 'blocker' }, { login: 'blocked' }, { login: 'kept' }],
      follows: [
        { from: 'reader', to: 'blocker' },
        { from: 'reader', to: 'blocked' },
        { from: 'reader', to: 'kept' },
      ],
      blocks: [
        { blocker: 'blocker', blocked: 'reader' },
        { blocker: 'reader', blocked: 'blocked' },
      ],
      posts: [
        { author: 'blocker', content: 'from the blocker' },
        { author: 'blocked', content: 'from the blocked' },
        { author: 'kept', content: 'from a friend' },
      ],
    });
    const reader = await backend.signIn('reader');
    const reply = await backend.call('GET', '/api/social/feed?page=1&perPage=10', {
      token: reader,
    });
    const feed = reply.json() as { data: { id: string; content: string }[]; followCount: number };
    assert.deepEqual(
      feed.data.map((p) => p.content),
      ['from a friend'],
    );
    // The ids in `made.posts` follow the order of the spec, so index 2 is the post by 'kept'.
    assert.equal(feed.data[0].id, made.posts[2]);
  });
});

describe('the community builder', () => {
  test('makes members, relations, posts, comments, likes, notifications and events', async () => {
    // newbie follows mia outright but has only asked to follow the private noor. The feed, the
    // follow count and the pending requests below all depend on that difference.
    const made = await backend.community({
      members: [
        { login: 'mia', verified: true },
        { login: 'noor', private: true },
        { login: 'newbie', completed: false },
      ],
      follows: [
        { from: 'newbie', to: 'mia' },
        { from: 'newbie', to: 'noor', accepted: false },
      ],
      posts: [
        { author: 'mia', count: 3, content: 'Petals', likedBy: ['newbie'] },
        {
          author: 'mia',
          content: 'Flagged',
          unsafe: true,
          comments: [{ by: 'newbie', text: 'Hm', answers: [{ by: 'mia', text: 'Sorry' }] }],
        },
      ],
      notifications: [{ to: 'newbie', type: 'NEW_FOLLOWER', from: 'mia' }],
      events: [
        {
          title: 'Spring',
          creator: 'mia',
          start: '2026-03-01T00:00:00.000000',
          end: '2026-04-01T00:00:00.000000',
          entries: [{ by: 'noor', comment: 'Tulips' }],
        },
      ],
    });
    assert.deepEqual(Object.keys(made.users).sort(), ['mia', 'newbie', 'noor']);
    // A `count` of 3 makes three posts, numbered in their content, so 'Petals' fills indexes 0 to
    // 2 and 'Flagged' is index 3.
    assert.equal(made.posts.length, 4);
    // An answer counts as a comment of its own here: newbie's 'Hm' and mia's 'Sorry'.
    assert.equal(made.comments.length, 2);
    assert.deepEqual(
      [made.notifications.length, made.events.length, made.events[0].registrations.length],
      [1, 1, 1],
    );

    const newbie = await backend.signIn('newbie');
    assert.equal(await data('GET', '/api/user/profile-completed', newbie), false);
    // Called directly because `followCount` stands beside `data` in the reply, and the helper
    // would drop it.
    const feedReply = await backend.call('GET', '/api/social/feed?page=1&perPage=10', {
      token: newbie,
    });
    const feed = feedReply.json() as { data: Record<string, unknown>[]; followCount: number };
    feed.data.forEach((p) => assertShape(p, shapes.post));
    // The whole list is compared, so it also shows that nothing by noor reaches newbie while the
    // follow is only requested.
    assert.deepEqual(
      feed.data.map((p) => [p.id, p.content, p.like, p.unsafeContent]),
      [
        [made.posts[3], 'Flagged', false, true],
        [made.posts[2], 'Petals 3', true, false],
        [made.posts[1], 'Petals 2', true, false],
        [made.posts[0], 'Petals 1', true, false],
      ],
      'newest last made first, likes and flags as built, the request not counted',
    );
    assert.equal(feed.followCount, 1);
    // Fetching the file shows that the path in the post leads to a stored picture that a follower
    // may read.
    const media = feed.data[0].media as { path: string }[];
    const picture = await backend.call(
      'GET',
      `/image/secure?path=${encodeURIComponent(media[0].path)}`,
      { token: newbie },
    );
    assert.equal(picture.statusCode, 200, 'posts carry a generated picture');
    const mia = await backend.signIn('mia');
    // newbie's accepted follow must not show up as a request to mia, while noor has exactly the
    // one left open.
    const requests = (await data('GET', '/api/user/pending-follow-requests', mia)) as unknown[];
    assert.equal(requests.length, 0);
    const noor = await backend.signIn('noor');
    assert.equal(
      ((await data('GET', '/api/user/pending-follow-requests', noor)) as unknown[]).length,
      1,
    );
    // Only the notification named in the spec is counted; mia's answer to newbie's comment has not
    // added another.
    assert.equal(await data('GET', '/api/notifications/unread', newbie), 1);
    const comments = (await data(
      'GET',
      `/api/social/post/${made.posts[3]}/comment?page=1&perPage=10`,
      newbie,
    )) as { answers: unknown[] }[];
    // In the reply the answer is nested under its comment, although the builder listed both ids
    // side by side.
    assert.equal(comments[0].answers.length, 1);
    const event = (await data('GET', `/api/community-colorings/${made.events[0].id}`, newbie)) as {
      entriesCount: number;
    };
    assert.equal(event.entriesCount, 1);
  });

  // The cast lets the table hold specs of different shapes, each with one part that the route must
  // reject.
  for (const [name, spec] of [
    ['an unknown shape of login', { members: [{ login: '../x' }] }],
    ['a follow of oneself', { follows: [{ from: 'solo', to: 'solo' }] }],
    ['more posts than the limit', { posts: [{ author: 'mia', count: 5001 }] }],
    [
      'an event that ends before it starts',
      {
        events: [
          { title: 'x', creator: 'mia', start: '2026-04-01T00:00:00', end: '2026-03-01T00:00:00' },
        ],
      },
    ],
  ] as [string, Record<string, unknown>][]) {
    test(`refuses ${name} and makes nothing`, async () => {
      // Counts rows in the database itself, so a member left behind would be noticed even if no
      // route showed it.
      const users = () =>
        (backend.server.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
      // Inside this test the name hides the imported `before` hook.
      const before = users();
      // The spread comes last, so the first case replaces the member list with its bad login. The
      // other cases keep the valid 'never_made' beside their bad part, and the unchanged count
      // then shows that a refused spec is not partly built.
      const reply = await backend.call('POST', '/__dev/community', {
        body: { members: [{ login: 'never_made' }], ...spec },
      });
      assert.equal(reply.statusCode, 400, reply.body);
      assert.equal(users(), before);
    });
  }
});

describe('the support pages', () => {
  test('the community rules are a plain page outside the API', async () => {
    // Sent without a token, so the page has to open for someone who is not signed in.
    const reply = await backend.call('GET', '/support/community-rules');
    assert.equal(reply.statusCode, 200);
    // Only the start of the header is matched, which leaves room for a charset after it.
    assert.match(String(reply.headers['content-type']), /^text\/html/);
    assert.match(reply.body, /Community rules/);
  });
});
