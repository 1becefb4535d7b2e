/*
 * Drives the coloring-event routes of an in-memory dev server through registering, publishing,
 * hiding and revealing entries. One backend and one settable clock serve all the tests, so a
 * scenario builder first resets the server, puts the clock inside the event and makes the members
 * again; a test moves the clock only after that. Expected refusals go through helpers that hand
 * back the reply as it is, while steps that must succeed go through one that insists on 200 and
 * unwraps the data. The tests rely on running one after another, since a clock moved by one would
 * be seen by another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startBackend, tinyJpeg, type Backend } from './backend_fixture';

/**
 * Assigned in the before hook, so it may be read inside hooks and tests but not in a describe
 * body, which runs while the tests are still being collected.
 */
let backend: Backend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());

/**
 * The event runs through March 2030, and the clock values in the tests are chosen around these two
 * instants. Moving either one means moving those values too.
 */
const start = '2030-03-01T00:00:00.000Z';
const end = '2030-04-01T00:00:00.000Z';

/**
 * The assertion matters because a refused clock change would leave the old time standing, and a
 * window test would then fail far from the cause.
 */
async function setClock(now: string) {
  const reply = await backend.call('POST', '/__dev/clock', { body: { now } });
  assert.equal(reply.statusCode, 200, reply.body);
}

/**
 * Does not judge the status, so a test can compare a refusal's code and error. The body is parsed
 * as JSON, which is why the picture requests below use the backend directly.
 */
async function call(method: string, url: string, token: string, body?: unknown) {
  const reply = await backend.call(method, url, { token, body });
  return { status: reply.statusCode, json: reply.json() as { data?: unknown; error?: string } };
}

async function data(method: string, url: string, token: string, body?: unknown) {
  const reply = await call(method, url, token, body);
  assert.equal(reply.status, 200, `${method} ${url}: ${JSON.stringify(reply.json)}`);
  return reply.json.data;
}

/**
 * Gives the raw reply. Each photo has the same name and bytes, so any difference between two
 * stored paths comes from the server. With `photo` false the form has no file part.
 */
function publish(event: string, token: string, fields: Record<string, string>, photo = true) {
  return backend.postForm(
    `/api/community-colorings/${event}/publish-entry`,
    token,
    fields,
    photo ? { image_data: { filename: 'entry.jpg', data: tinyJpeg } } : {},
  );
}

/**
 * Only the fields these tests read; replies are cast to it, not checked. A null `entryPath` can
 * mean that nothing was published or that the entry is hidden from the reader.
 */
interface Registration {
  id: string;
  userId: string;
  entryPath: string | null;
  entryComment: string | null;
  communityPosts: { id: string; media: { path: string }[] }[];
}

/**
 * The list as the token's owner sees it. One page of 20 is enough, as a scenario here has at most
 * two registrations.
 */
const registrations = async (event: string, token: string) =>
  (await data(
    'GET',
    `/api/community-colorings/${event}/registrations?page=1&perPage=20`,
    token,
  )) as Registration[];

/**
 * A running event in which mia (private) has published an entry, with dora and ann as members
 * (signed in as `demo` and `alice`);
 * the clock stands in the middle of the event.
 */
async function community() {
  // The same three logins are built for every test, so the reset has to come before the building.
  await backend.call('POST', '/__dev/reset', { body: { seed: true } });
  await setClock('2030-03-10T12:00:00.000Z');
  // dora follows ann, not mia, and mia is private. Whatever dora can see of mia's entry therefore
  // comes from the event's rules and not from a follow.
  const made = await backend.community({
    members: [{ login: 'dora' }, { login: 'ann' }, { login: 'mia', private: true }],
    follows: [{ from: 'dora', to: 'ann' }],
    events: [{ title: 'Spring', creator: 'ann', start, end, entries: [{ by: 'mia' }] }],
  });
  const event = made.events[0].id;
  // Promise.all keeps the order of the logins whichever sign-in finishes first, so each token
  // lands in the right name.
  const [demo, alice, mia] = await Promise.all(
    ['dora', 'ann', 'mia'].map((login) => backend.signIn(login)),
  );
  return { event, demo, alice, mia };
}

describe('the windows of an event', () => {
  // The clocks stand one second outside the window: 23:59:59 on the eve of the start, and 00:00:01
  // just past the end.
  for (const [when, clock, error] of [
    ['before the start', '2030-02-28T23:59:59.000Z', 'coloring_not_started'],
    ['after the end', '2030-04-01T00:00:01.000Z', 'coloring_closed'],
  ] as const) {
    test(`registering ${when} is refused and registers nobody`, async () => {
      const { event, demo } = await community();
      // Has to follow the scenario, which itself sets the clock to 10 March.
      await setClock(clock);
      const reply = await call('POST', `/api/community-colorings/${event}/register`, demo, {});
      assert.deepEqual([reply.status, reply.json.error], [400, error]);
      // The refusal alone would not show that nothing was stored, so the event is read back as the
      // same member.
      const own = (await data('GET', `/api/community-colorings/${event}`, demo)) as {
        userEntry: unknown;
      };
      assert.equal(own.userEntry, null);
    });
  }

  test('registering while it runs works once; a repeat changes nothing', async () => {
    const { event, demo } = await community();
    // Both calls go through the helper that demands 200, so the repeat must be accepted quietly
    // and not answered with an error.
    await data('POST', `/api/community-colorings/${event}/register`, demo, {});
    await data('POST', `/api/community-colorings/${event}/register`, demo, {});
    // mia's entry and demo's one registration.
    assert.equal((await registrations(event, demo)).length, 2);
  });

  test('an entry is published only while the event runs', async () => {
    const { event, demo } = await community();
    // Registered while the event still runs, so the refusal below can only be about the closed
    // window.
    await data('POST', `/api/community-colorings/${event}/register`, demo, {});
    await setClock('2030-04-02T00:00:00.000Z');
    const reply = await publish(event, demo, { comment: 'Late' });
    assert.deepEqual([reply.statusCode, reply.json().error], [400, 'coloring_closed']);
  });
});

describe('entries stay hidden until the end', () => {
  test("others see neither mia's entry in the registrations nor its post anywhere", async () => {
    const { event, demo, mia } = await community();
    const seenByDemo = await registrations(event, demo);
    // The registration itself stays listed; only its picture, comment and post are withheld.
    assert.equal(seenByDemo.length, 1);
    assert.deepEqual(
      [seenByDemo[0].entryPath, seenByDemo[0].entryComment, seenByDemo[0].communityPosts],
      [null, null, []],
    );
    // mia's own registration is whole, with its post.
    const own = (await registrations(event, mia))[0];
    assert.match(own.entryPath ?? '', /^pages\/entry_/);
    // The ids come from mia's own view, since the list dora gets has no posts to take them from.
    const post = own.communityPosts[0].id;
    const miaId = own.userId;

    // The answer is 404, as for a post that does not exist. The same id gives 200 to mia, which
    // rules out a wrong id.
    assert.equal((await call('GET', `/api/social/post/${post}`, demo)).status, 404);
    assert.equal((await call('POST', `/api/social/post/${post}/like`, demo)).status, 404);
    assert.equal((await call('GET', `/api/social/post/${post}`, mia)).status, 200);
    const feed = (await data('GET', '/api/social/feed?page=1&perPage=20', mia)) as {
      posts?: { id: string }[];
    };
    // Searching the serialised reply finds the id wherever the feed puts it.
    const feedIds = JSON.stringify(feed);
    assert.ok(feedIds.includes(post), "the entrant's own feed holds the entry");
    const media = (await data(
      'GET',
      `/api/social/profile/${miaId}/media?page=1&perPage=20`,
      mia,
    )) as { id: string }[];
    assert.deepEqual(
      media.map((p) => p.id),
      [post],
    );
  });

  test('after the end every member reads and likes the entries, private entrants too', async () => {
    const { event, demo } = await community();
    await setClock('2030-04-01T00:00:01.000Z');
    // dora has not registered in this test, so the first and only registration is mia's.
    const [entry] = await registrations(event, demo);
    assert.match(entry.entryPath ?? '', /^pages\/entry_/);
    assert.equal(entry.communityPosts.length, 1);
    const post = entry.communityPosts[0].id;
    assert.equal(await data('POST', `/api/social/post/${post}/like`, demo), true);
    const read = (await data('GET', `/api/social/post/${post}`, demo)) as { likeCount: number };
    assert.equal(read.likeCount, 1);
  });
});

describe('publishing an entry', () => {
  // Replaced before every test; helpers read it when called, so they see the current scenario.
  // dora starts registered but without an entry.
  let ctx: Awaited<ReturnType<typeof community>>;
  beforeEach(async () => {
    ctx = await community();
    await data('POST', `/api/community-colorings/${ctx.event}/register`, ctx.demo, {});
  });

  // Counts on the registration made in beforeEach, because `userEntry` is null for a member who
  // has not registered.
  const ownEntry = async () =>
    (
      (await data('GET', `/api/community-colorings/${ctx.event}`, ctx.demo)) as {
        userEntry: Registration;
      }
    ).userEntry;

  test('publishing again replaces the entry and its one post, and the replaced upload goes', async () => {
    const reply = await publish(ctx.event, ctx.demo, { comment: 'First' });
    assert.equal(reply.statusCode, 200, reply.body);
    const first = await ownEntry();
    const firstPath = first.entryPath!;
    // Proves that the first picture was really served, so the 404 for the same path at the end
    // means it was removed.
    assert.equal(
      (
        await backend.call('GET', `/image/secure?path=${encodeURIComponent(firstPath)}`, {
          token: ctx.demo,
        })
      ).statusCode,
      200,
    );

    assert.equal((await publish(ctx.event, ctx.demo, { comment: 'Second' })).statusCode, 200);
    const second = await ownEntry();
    assert.notEqual(second.entryPath, firstPath);
    assert.equal(second.entryComment, 'Second');
    assert.equal(second.communityPosts.length, 1);
    // The post keeps its id and only its picture changes, so the second publish updates it in
    // place.
    assert.equal(second.communityPosts[0].id, first.communityPosts[0].id);
    assert.equal(second.communityPosts[0].media[0].path, second.entryPath);
    assert.equal(
      (
        await backend.call('GET', `/image/secure?path=${encodeURIComponent(firstPath)}`, {
          token: ctx.demo,
        })
      ).statusCode,
      404,
    );
  });

  test('a page entry takes one of my completed pages with a picture, and the picture stays mine', async () => {
    const made = (
      await backend.call('POST', '/__dev/collection', {
        body: { login: 'dora', count: 1, pageCount: 3, completed: 1, pictures: true },
      })
    ).json() as { ids: string[] };
    const book = (await data('GET', `/api/collection/${made.ids[0]}`, ctx.demo)) as {
      pages: { id: string; completedAt: string | null; completedPictureUrl: string | null }[];
    };
    const done = book.pages.find((p) => p.completedAt && p.completedPictureUrl)!;
    const reply = await publish(ctx.event, ctx.demo, { collection_page_id: done.id, comment: '' });
    assert.equal(reply.statusCode, 200, reply.body);
    // The chosen page wins over the photo sent with it.
    assert.equal((await ownEntry()).entryPath, done.completedPictureUrl);

    // Replacing it with a photo leaves the page's picture where it was.
    assert.equal((await publish(ctx.event, ctx.demo, { comment: 'Photo' })).statusCode, 200);
    // Unlike the replaced upload in the test above, this file still belongs to the collection page
    // and has to survive.
    assert.equal(
      (
        await backend.call(
          'GET',
          `/image/secure?path=${encodeURIComponent(done.completedPictureUrl!)}`,
          { token: ctx.demo },
        )
      ).statusCode,
      200,
    );
  });

  test("a page that is someone else's, not completed or without a picture is refused", async () => {
    const book = async (login: string, pictures: boolean) =>
      (
        (
          await backend.call('POST', '/__dev/collection', {
            body: { login, count: 1, pageCount: 3, completed: 1, pictures },
          })
        ).json() as { ids: string[] }
      ).ids[0];
    // Index 0 here is the page that the complete-date route below addresses as 1. The cases need
    // it to be the one page built as completed.
    const firstPage = async (id: string, token: string) =>
      ((await data('GET', `/api/collection/${id}`, token)) as { pages: { id: string }[] }).pages[0]
        .id;
    const reopened = await book('dora', true);
    const reopenedPage = await firstPage(reopened, ctx.demo);
    // Its picture stays, but the page is no longer completed.
    await data('POST', `/api/collection/${reopened}/complete-date/1`, ctx.demo, {
      completedAt: null,
    });
    // Each row breaks one condition and keeps the others: dora's page with a picture but reopened,
    // dora's completed page without a picture, and ann's completed page with one. ann's book is
    // read with her own token, then offered by dora.
    for (const [page, status, error] of [
      [reopenedPage, 400, 'page_not_completed'],
      [await firstPage(await book('dora', false), ctx.demo), 400, 'page_has_no_picture'],
      [await firstPage(await book('ann', true), ctx.alice), 403, 'not_owner'],
    ] as const) {
      // No photo is sent, so the server has nothing but the page to make an entry from.
      const reply = await publish(ctx.event, ctx.demo, { collection_page_id: page }, false);
      assert.deepEqual([reply.statusCode, reply.json().error], [status, error], page);
    }
    // Checked once after all three refusals: none of them may have left an entry behind.
    assert.equal((await ownEntry()).entryPath, null);
  });
});
