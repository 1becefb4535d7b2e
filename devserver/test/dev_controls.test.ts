/*
 * Exercises the `/__dev` routes that steer the backend from outside: injected faults, the request
 * log, maintenance, the clock, resets, push inboxes and generated data, along with the rule on who
 * may call them. One backend and one `demo` token are shared by all tests. Faults and the log are
 * cleared before each test, but the database, the clock and the maintenance state carry over, so a
 * test that changes them has to put them back. The pattern matcher and the EAN-13 helpers are also
 * called directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { globMatches, tokenDigest } from '../dev_state';
import { isValidEan13, makeEan13 } from '../ean13';
import { startBackend, type Backend } from './backend_fixture';

let backend: Backend;
/**
 * Not a constant, because a reset ends every session: a test that resets has to sign in again and
 * store the new token here, or the tests after it get 401.
 */
let token: string;

before(async () => {
  backend = await startBackend();
  token = await backend.signIn('demo');
});
after(() => backend.close());
// A fault that was never hit would otherwise wait for a matching request of a later test, and old
// log entries would spoil the counts.
beforeEach(async () => {
  await backend.call('DELETE', '/__dev/faults');
  await backend.call('DELETE', '/__dev/requests');
});

/**
 * Hands the reply back, so the same helper serves the tests in which the fault itself is refused.
 */
const fault = (body: Record<string, unknown>) => backend.call('POST', '/__dev/faults', { body });

describe('fault injection', () => {
  test('the next N matching requests fail with the given status, then the route answers again', async () => {
    await fault({ method: 'GET', path: '/api/pac', status: 503, count: 2 });
    const statuses = [];
    // Sent one after another, since each matching request uses up one of the two counted failures.
    // The third must get through.
    for (let i = 0; i < 3; i++)
      statuses.push((await backend.call('GET', '/api/pac', { token })).statusCode);
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await backend.call('GET', '/api/pac', { token })).statusCode, 200);
  });

  test('faults match by method and by path with *, and carry the chosen body', async () => {
    // The pattern has no `/api/` in front and still matches the full path below. Each star stands
    // for one of the ids here.
    await fault({
      method: 'POST',
      path: 'collection/*/complete/*',
      status: 500,
      body: { error: 'boom' },
    });
    // This request must pass and must not use up the fault, which is still there for the POST that
    // follows.
    assert.equal((await backend.call('GET', '/api/collection/cb_1', { token })).statusCode, 200);
    const failed = await backend.call('POST', '/api/collection/cb_1/complete/1', { token });
    assert.deepEqual([failed.statusCode, failed.json()], [500, { error: 'boom' }]);
  });

  test('a fault fires before the token check, and an unlisted body says the fault was injected', async () => {
    // No method is given, so the fault applies to the GET as well. The request carries no token;
    // getting the 404 shows that the fault answered before the token was looked at.
    await fault({ path: '/api/user/profile', status: 404 });
    const reply = await backend.call('GET', '/api/user/profile');
    assert.deepEqual([reply.statusCode, reply.json()], [404, { error: 'injected_fault' }]);
  });

  test('a delay holds the answer back and then lets it through', async () => {
    await fault({ method: 'GET', path: '/status/maintenances', delayMs: 150 });
    const started = Date.now();
    const reply = await backend.call('GET', '/status/maintenances');
    assert.equal(reply.statusCode, 200);
    // The bound sits 10 ms under the delay to allow for the rounding of timers and the clock.
    // There is no upper bound, so a slow machine does not fail the test.
    assert.ok(Date.now() - started >= 140);
  });

  test('a dropped request gets no answer at all', async () => {
    // A lost connection can only be seen over a real socket, so the server has to listen here.
    // Port 0 lets the system choose a free one.
    const url = await backend.server.listen(0);
    try {
      await fault({ path: '/api/pac', drop: true });
      // `fetch` rejects only when no response arrives; an error status would resolve. A rejection
      // therefore means that nothing was answered.
      await assert.rejects(
        fetch(`${url}/api/pac`, { headers: { authorization: `Bearer ${token}` } }),
      );
      const next = await fetch(`${url}/api/pac`, { headers: { authorization: `Bearer ${token}` } });
      assert.equal(next.status, 200);
    } finally {
      // Only the listening socket is closed. The application stays up, because the later tests go
      // on using the same backend.
      await backend.server.app.server.close();
    }
  });

  test('a fault with query values hits only requests carrying them', async () => {
    await fault({ method: 'GET', path: 'wishlist', query: { page: '3' }, status: 500 });
    const status = async (page: number) =>
      (await backend.call('GET', `/api/wishlist?page=${page}&size=20`, { token })).statusCode;
    // Page 2 passes without using up the fault, the first request for page 3 takes it, and the
    // second gets through. A fault given without a count fires once.
    assert.deepEqual([await status(2), await status(3), await status(3)], [200, 500, 200]);
    // The query has to be an object with text values. The number 3 is refused even though `'3'` is
    // fine, since values taken from a URL are text.
    for (const query of [[], 'page=3', { page: 3 }, null])
      assert.deepEqual(
        (await fault({ path: 'wishlist', status: 500, query })).json(),
        { error: 'invalid_query' },
        JSON.stringify(query),
      );
  });

  test('a fault that would do nothing is refused', async () => {
    // Without a status, a delay or a drop there is nothing to inject, so a mistyped request fails
    // at once instead of being quietly accepted.
    const reply = await fault({ path: '/api/pac' });
    assert.deepEqual([reply.statusCode, reply.json()], [400, { error: 'fault_does_nothing' }]);
  });
});

describe('test controls', () => {
  test('the request log holds method, path, query, headers and body, and can be read from a point on', async () => {
    // The number of the last request so far. Passing it as `since` leaves only what comes after
    // it.
    const start = ((await backend.call('GET', '/__dev/state')).json() as { lastRequest: number })
      .lastRequest;
    await backend.call('POST', '/api/pac', {
      token,
      body: { name: 'Logged' },
      headers: { 'accept-language': 'de-FR' },
    });
    await backend.call('GET', '/api/collection/paginated?page=2&per_page=25', { token });
    const entries = (await backend.call('GET', `/__dev/requests?since=${start}`)).json() as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      entries.map((e) => [e.method, e.path, e.status]),
      [
        ['POST', '/api/pac', 200],
        ['GET', '/api/collection/paginated', 200],
      ],
    );
    assert.deepEqual(entries[0].body, { name: 'Logged' });
    const headers = entries[0].headers as Record<string, string>;
    // The token itself never reaches the log; its digest tells which one was sent.
    assert.equal(headers.authorization, 'Bearer [redacted]');
    // Worked out here from the token with the server's own function, so a test can tell which
    // session sent a request.
    assert.equal(entries[0].tokenDigest, tokenDigest(token));
    // Searches the whole serialised log, so the token would be found in any other field too.
    assert.ok(!JSON.stringify(entries).includes(token));
    assert.equal(headers['accept-language'], 'de-FR');
    assert.deepEqual(entries[1].query, { page: '2', per_page: '25' });
    // The filter takes the path without its `/api/` prefix and the method in lower case. The
    // collection request is in the same log and must be left out.
    const filtered = (
      await backend.call('GET', `/__dev/requests?path=pac&method=post`)
    ).json() as unknown[];
    assert.equal(filtered.length, 1);
  });

  test('maintenance switches the status service', async () => {
    const window = {
      id: 'm1',
      title: { fr: 'Maintenance', en: 'Maintenance' },
      description: { fr: 'Bientôt', en: 'Soon' },
      start_date: '2024-03-09T10:00:00.000Z',
      end_date: '2024-03-09T12:00:00.000Z',
      scheduled_time: 120,
    };
    await backend.call('POST', '/__dev/maintenance', { body: { active: true, data: [window] } });
    assert.deepEqual((await backend.call('GET', '/status/maintenances')).json(), {
      active: true,
      data: [window],
    });
    // Switching off without `data` also drops the window set before. It leaves the shared backend
    // out of maintenance for the tests that follow.
    await backend.call('POST', '/__dev/maintenance', { body: { active: false } });
    assert.deepEqual((await backend.call('GET', '/status/maintenances')).json(), {
      active: false,
      data: [],
    });
  });

  test('the clock dates what the server writes', async () => {
    // A clock that is set stands still, which is why the completion date below can be compared to
    // the millisecond.
    await backend.call('POST', '/__dev/clock', { body: { now: '2030-05-01T08:00:00.000Z' } });
    const created = (
      await backend.call('POST', '/api/pac', { token, body: { name: 'Dated' } })
    ).json() as { data: { id: string } };
    const entry = (
      await backend.call('POST', '/api/collection', {
        token,
        body: { book_id: 'book_5', page_count: 4, purchase_date: null },
      })
    ).json() as { data: { id: string } };
    const page = (
      await backend.call('POST', `/api/collection/${entry.data.id}/complete/1`, { token })
    ).json() as { data: { completedAt: string } };
    assert.equal(page.data.completedAt, '2030-05-01T08:00:00.000Z');
    // 60,000 ms is one minute: 08:00 becomes 08:01 exactly, with nothing added for the time the
    // test itself takes.
    await backend.call('POST', '/__dev/clock', { body: { advanceMs: 60_000 } });
    assert.equal(
      ((await backend.call('GET', '/__dev/clock')).json() as { now: string }).now,
      '2030-05-01T08:01:00.000Z',
    );
    // Ends the fixed time, so that it does not carry over into the next tests.
    await backend.call('POST', '/__dev/clock', { body: { now: null } });
    assert.ok(created.data.id);
  });

  test('reset empties the database and seeds it again; sessions do not survive it', async () => {
    // The control answers with an access token, so the new member can be used without a separate
    // sign-in. That token is the one checked again after the reset.
    const user = (
      await backend.call('POST', '/__dev/users', { body: { login: 'temporary' } })
    ).json() as { accessToken: string; user: { id: string } };
    assert.equal(
      (await backend.call('GET', '/api/user/profile', { token: user.accessToken })).statusCode,
      200,
    );
    await backend.call('POST', '/__dev/reset', { body: { seed: false } });
    assert.equal(
      ((await backend.call('GET', '/__dev/state')).json() as { books: number }).books,
      0,
    );
    // An empty body seeds, as seeding is the default; only `seed: false` leaves the tables empty.
    await backend.call('POST', '/__dev/reset', { body: {} });
    const state = (await backend.call('GET', '/__dev/state')).json() as {
      books: number;
      users: number;
    };
    // Lower bounds, so the seed can grow without breaking the test.
    assert.ok(state.books >= 60 && state.users >= 1);
    assert.equal(
      (await backend.call('GET', '/api/user/profile', { token: user.accessToken })).statusCode,
      401,
    );
    // The shared `demo` session ended with the reset as well.
    token = await backend.signIn('demo');
  });

  test('a reset after setting the clock seeds that day and keeps the clock', async () => {
    // The clock has to be set before the reset, because the seed dates its rows by the clock it
    // finds.
    await backend.call('POST', '/__dev/clock', { body: { now: '2025-06-01T06:30:00.000Z' } });
    await backend.call('POST', '/__dev/reset', { body: {} });
    token = await backend.signIn('demo');
    const clock = (await backend.call('GET', '/__dev/clock')).json() as {
      now: string;
      frozen: boolean;
    };
    assert.deepEqual(clock, { now: '2025-06-01T06:30:00.000Z', frozen: true });
    const pages = (
      (await backend.call('GET', '/api/collection/unfinished', { token })).json() as {
        data: { startedAt: string }[];
      }
    ).data;
    // Without this check the loop below would pass on an empty list.
    assert.ok(pages.length > 0);
    for (const page of pages) {
      const started = Date.parse(page.startedAt);
      // Started pages must lie before the set moment but within the same year, so the seed counts
      // back from the fixed day.
      assert.ok(started < Date.parse(clock.now) && started > Date.parse('2025-01-01T00:00:00Z'));
    }
    await backend.call('POST', '/__dev/clock', { body: { now: null } });
  });
});

describe('development push', () => {
  const push = (body: unknown) => backend.call('POST', '/__dev/push', { body });
  // Reading empties the inbox: each call returns what has arrived since the one before. The token
  // goes into a URL, so it is encoded.
  const inbox = async (pushToken: string) =>
    (
      (
        await backend.call('GET', `/__dev/push/inbox?token=${encodeURIComponent(pushToken)}`)
      ).json() as { messages: unknown[] }
    ).messages;
  // Asserts the registration, so an empty inbox later on cannot simply come from a token that was
  // never stored.
  const register = async (user: string, pushToken: string) =>
    assert.equal(
      (
        await backend.call('POST', '/api/notifications/register', {
          token: user,
          body: { os: 'Android', token: pushToken },
        })
      ).statusCode,
      200,
    );

  test("a message is queued for each of the user's tokens and handed out once", async () => {
    const ines = await backend.signIn('ines');
    await register(ines, 'dev-push:phone');
    await register(ines, 'dev-push:browser');
    // A token of another member, there to show that a message reaches only the tokens of the login
    // it names.
    await register(token, 'dev-push:demo');
    const listed = (await backend.call('GET', '/__dev/push-tokens?login=ines')).json() as {
      tokens: { token: string; os: string }[];
    };
    // Sorted, so the order of registration does not matter. Arrays are compared by their joined
    // text, which puts `dev-push:browser` before `dev-push:phone`.
    assert.deepEqual(listed.tokens.map((t) => [t.token, t.os]).sort(), [
      ['dev-push:browser', 'Android'],
      ['dev-push:phone', 'Android'],
    ]);

    // Written `Ines` although the member signed in as `ines`: the lookup ignores case.
    const message = {
      login: 'Ines',
      notification: { title: 'New like', body: 'demo likes your post' },
      data: { action: 'like-post', postId: 'post_1' },
    };
    const queued = (await push(message)).json() as { queued: number };
    assert.equal(queued.queued, 2);
    await push({ login: 'ines', data: { action: 'coloring-completed' }, opened: true });

    // Messages come in the order they were pushed. `opened` is false unless asked for. The second
    // message must have no `notification` key at all, since strict `deepEqual` would not accept an
    // extra one.
    const expected = [
      { data: message.data, notification: message.notification, opened: false },
      { data: { action: 'coloring-completed' }, opened: true },
    ];
    assert.deepEqual(await inbox('dev-push:phone'), expected);
    assert.deepEqual(await inbox('dev-push:phone'), [], 'handed out once');
    // Each token has a queue of its own, so emptying the phone's did not touch this one.
    assert.deepEqual(await inbox('dev-push:browser'), expected);
    assert.deepEqual(await inbox('dev-push:demo'), [], "another user's token gets nothing");
  });

  test('a token registered by somebody else moves to them, and a reset empties every inbox', async () => {
    const first = await backend.signIn('first-owner');
    const second = await backend.signIn('second-owner');
    await register(first, 'dev-push:shared');
    // Registering a token that is already known takes it away from its first owner. That member
    // then has no token left, so a push to them is accepted but counts 0.
    await register(second, 'dev-push:shared');
    assert.equal(
      ((await push({ login: 'first-owner', data: {} })).json() as { queued: number }).queued,
      0,
    );
    // Leaves a message waiting, so that the reset has something to empty.
    await push({ login: 'second-owner', data: { action: 'x' } });
    await backend.call('POST', '/__dev/reset', { body: { seed: true } });
    assert.deepEqual(await inbox('dev-push:shared'), []);
    token = await backend.signIn('demo');
  });

  // `data` is required and must be an object with text values; an empty object is enough. Each row
  // breaks one rule and keeps to the others, so the code names the check that refused it.
  for (const [what, body, status, code] of [
    ['an unknown user', { login: 'nobody-here', data: {} }, 404, 'user_not_found'],
    ['a malformed login', { login: '../demo', data: {} }, 400, 'invalid_login'],
    ['no data', { login: 'demo' }, 400, 'invalid_data'],
    ['a number in the data', { login: 'demo', data: { postId: 7 } }, 400, 'invalid_data'],
    ['a list for data', { login: 'demo', data: ['x'] }, 400, 'invalid_data'],
    [
      'a title that is not a text',
      { login: 'demo', data: {}, notification: { title: 1 } },
      400,
      'invalid_notification',
    ],
    [
      'a text for the notification',
      { login: 'demo', data: {}, notification: 'hi' },
      400,
      'invalid_notification',
    ],
    ['a text for opened', { login: 'demo', data: {}, opened: 'yes' }, 400, 'invalid_opened'],
  ] as [string, unknown, number, string][]) {
    test(`${what} queues nothing`, async () => {
      // Read inside the test, because this loop runs while the tests are being declared, before
      // the hook has signed anybody in. The registration matters as well: without a token of
      // `demo`, an empty inbox would prove nothing.
      await register(token, 'dev-push:refused');
      const reply = await push(body);
      assert.deepEqual([reply.statusCode, reply.json()], [status, { error: code }]);
      assert.deepEqual(await inbox('dev-push:refused'), []);
    });
  }

  test('the inbox and the token list refuse what names nothing', async () => {
    // A missing token is a malformed request, 400, whereas a well-formed login that nobody has is
    // 404.
    assert.equal((await backend.call('GET', '/__dev/push/inbox')).statusCode, 400);
    assert.equal(
      (await backend.call('GET', '/__dev/push-tokens?login=nobody-here')).statusCode,
      404,
    );
  });
});

describe('generated catalogue books', () => {
  // Signs in on each call instead of using the shared token, so it works whatever resets came
  // before.
  const searchPage = async (q: string, page: number) => {
    const reply = await backend.call(
      'GET',
      `/api/books/paginated?page=${page}&perPage=20&q=${encodeURIComponent(q)}`,
      { token: await backend.signIn('reader') },
    );
    assert.equal(reply.statusCode, 200);
    return (reply.json() as { data: { id: string; title: string }[] }).data;
  };

  test('a thousand public books the search pages out by twenty, in their order, then ends', async () => {
    const reply = await backend.call('POST', '/__dev/catalogue', {
      body: { count: 1000, title: 'Paging probe' },
    });
    assert.equal(reply.statusCode, 200);
    const { ids } = reply.json() as { ids: string[] };
    const listed: { id: string; title: string }[] = [];
    // A thousand books in pages of twenty fill 50 pages, and the 51st is asked for to show that it
    // adds nothing. The search text is in lower case while the titles are not, so case is ignored.
    for (let page = 1; page <= 51; page++) listed.push(...(await searchPage('paging probe', page)));
    assert.deepEqual(
      listed.map((b) => b.id),
      ids,
    );
    // The numbers are padded to four digits, which keeps the order by title the same as the order
    // by number: without it, 1000 would sort before 2.
    assert.deepEqual(
      [listed[0].title, listed[999].title],
      ['Paging probe 0001', 'Paging probe 1000'],
    );
  });

  test('malformed requests are refused and add nothing', async () => {
    const count = () =>
      (backend.server.db.prepare('SELECT COUNT(*) AS n FROM books').get() as { n: number }).n;
    const before = count();
    // Zero and 5001 are both refused, so the count is limited at both ends, and a title of spaces
    // counts as missing.
    for (const [body, code] of [
      [{ title: 'x' }, 'invalid_count'],
      [{ count: 0, title: 'x' }, 'invalid_count'],
      [{ count: 5001, title: 'x' }, 'invalid_count'],
      [{ count: 2 }, 'invalid_title'],
      [{ count: 2, title: '  ' }, 'invalid_title'],
    ] as [Record<string, unknown>, string][]) {
      const reply = await backend.call('POST', '/__dev/catalogue', { body });
      assert.deepEqual([reply.statusCode, reply.json()], [400, { error: code }]);
    }
    assert.equal(count(), before);
  });
});

describe('who may use the test controls', () => {
  // Goes to the application directly, because these tests must choose the Host, the Origin and the
  // sender's address. The cast only satisfies the types; the given method is what is sent. One
  // payload serves all the routes: with it a reset would empty the database and the user route
  // would add a member, so either would change the user count.
  const control = (
    method: string,
    url: string,
    headers: Record<string, string>,
    remoteAddress = '127.0.0.1',
  ) =>
    backend.server.app.inject({
      method: method as 'GET',
      url,
      headers: { 'content-type': 'application/json', ...headers },
      payload: method === 'GET' ? undefined : JSON.stringify({ seed: false, login: 'intruder' }),
      remoteAddress,
    });

  // The port is part of the Host header and does not matter to the rule. The last row has an
  // Origin on another port than the backend, as the web build is served from there.
  for (const [name, headers] of [
    ['a loopback address', { host: '127.0.0.1:8787' }],
    ['the name localhost', { host: 'localhost:8787' }],
    ['IPv6 loopback', { host: '[::1]:8787' }],
    ['a page of the web build', { host: '127.0.0.1:8787', origin: 'http://127.0.0.1:8081' }],
  ] as [string, Record<string, string>][]) {
    test(`a request to ${name} is answered`, async () => {
      assert.equal((await control('GET', '/__dev/state', headers)).statusCode, 200);
    });
  }

  for (const [name, headers, peer] of [
    // DNS rebinding: a name of the attacker's that resolves to loopback.
    ['a foreign Host', { host: 'attacker.test:8787' }, undefined],
    ['a Host that only starts like loopback', { host: '127.0.0.1.attacker.test' }, undefined],
    ['a foreign Origin', { host: '127.0.0.1:8787', origin: 'https://attacker.test' }, undefined],
    [
      'the opaque Origin of a sandboxed page',
      { host: '127.0.0.1:8787', origin: 'null' },
      undefined,
    ],
    ['another machine', { host: '127.0.0.1:8787' }, '192.168.1.20'],
  ] as [string, Record<string, string>, string | undefined][]) {
    // An undefined `peer` falls back to the loopback default of `control`, so in those rows only
    // the headers can cause the refusal. In the last row the headers are fine and the sender's
    // address decides.
    test(`${name} is refused, and nothing is changed or handed out`, async () => {
      const users = ((await backend.call('GET', '/__dev/state')).json() as { users: number }).users;
      for (const [method, url] of [
        ['POST', '/__dev/reset'],
        ['POST', '/__dev/users'],
        ['GET', '/__dev/requests'],
        ['POST', '/__dev/faults'],
        ['POST', '/__dev/push'],
        ['GET', '/__dev/push/inbox?token=dev-push:x'],
        ['GET', '/__dev/push-tokens?login=demo'],
      ]) {
        const reply = await control(method, url, headers, peer);
        assert.deepEqual(
          [reply.statusCode, reply.json()],
          [403, { error: 'local_requests_only' }],
          `${method} ${url}`,
        );
      }
      const state = (await backend.call('GET', '/__dev/state')).json() as { users: number };
      // A reset that got through would bring this to 0, and a created user would raise it by one.
      assert.equal(state.users, users);
      // Sessions end with a reset, so a token that still works is a second sign that none took
      // place.
      assert.equal((await backend.call('GET', '/api/user/profile', { token })).statusCode, 200);
    });
  }
});

describe('the request log and the fault patterns', () => {
  test('a body nested thousands deep or megabytes long is kept cut down, and the log stays readable', async () => {
    const levels = 20_000;
    // Built as text, since serialising an object nested this deep could exhaust the stack. Every
    // level adds six characters, `{"d":` and its closing brace, so 20,000 levels come to about
    // 120,000.
    const deep = `{"name":${'{"d":'.repeat(levels)}"bottom"${'}'.repeat(levels)}}`;
    const since = ((await backend.call('GET', '/__dev/state')).json() as { lastRequest: number })
      .lastRequest;
    // Sent as a raw payload for the same reason. Its status is not checked, as only what the log
    // keeps of it matters here.
    await backend.server.app.inject({
      method: 'POST',
      url: '/api/pac',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: deep,
    });
    await backend.call('POST', '/api/pac', { token, body: { name: 'x'.repeat(900_000) } });
    const reply = await backend.call('GET', `/__dev/requests?since=${since}`);
    assert.equal(reply.statusCode, 200);
    const entries = reply.json() as { body: unknown }[];
    assert.equal(entries.length, 2);
    // About 120,000 characters must shrink to under 1000, and the next check wants a note in the
    // place where the nesting was cut.
    assert.ok(JSON.stringify(entries[0].body).length < 1000);
    assert.match(JSON.stringify(entries[0].body), /nested deeper/);
    // The second body is flat but has 900,000 characters, so length has to be limited separately
    // from depth.
    assert.ok(JSON.stringify(entries[1].body).length < 20_000);
  });

  test('a pattern of thirty stars is matched at once, and still matches what it should', async () => {
    const stars = '*'.repeat(30);
    // Thirty stars followed by a `z` are the hard case: a matcher that tries every way of sharing
    // out the letters would practically never finish on a path without a `z`.
    await fault({ path: `/api/${stars}z`, status: 418 });
    const started = performance.now();
    const missed = await backend.call('GET', `/api/${'a'.repeat(60)}`, { token });
    assert.ok(performance.now() - started < 500, 'the match took too long');
    // No route has this path, so 404 is the ordinary answer and the fault is still unused for the
    // next request.
    assert.equal(missed.statusCode, 404);
    const hit = await backend.call('GET', `/api/${'a'.repeat(60)}z`, { token });
    assert.equal(hit.statusCode, 418);
  });

  for (const [pattern, path, matches] of [
    ['/api/pac', '/api/pac', true],
    ['/api/pac', '/api/pac/1', false],
    ['/api/collection/*/complete/*', '/api/collection/cb_1/complete/3', true],
    ['/api/collection/*/complete/*', '/api/collection/cb_1/random', false],
    ['/api/*', '/api/', true],
    ['*', '/status/maintenances', true],
    ['/api/*a*a', '/api/aa', true],
    ['/api/*a*a', '/api/a', false],
    ['/api/*.*', '/api/x.y', true],
    ['/api/a*b*c', '/api/abcbc', true],
    ['/api/a*b*c', '/api/acb', false],
  ] as [string, string, boolean][]) {
    test(`the pattern ${pattern} ${matches ? 'matches' : 'does not match'} ${path}`, async () => {
      assert.equal(globMatches(pattern, path), matches);
    });
  }
});

describe('EAN-13 codes', () => {
  // For 400638133393 the digits are weighted 1, 3, 1, 3 and so on, which adds up to 89; 1 is
  // missing to the next multiple of ten, so the code ends in 1. The refused codes have a wrong
  // check digit, twelve digits, fourteen digits and a letter.
  for (const [code, valid] of [
    ['4006381333931', true],
    ['9780306406157', true],
    ['9780306406158', false],
    ['400638133393', false],
    ['40063813339310', false],
    ['400638133393a', false],
  ] as [string, boolean][]) {
    test(`${code} is ${valid ? 'valid' : 'refused'}`, () =>
      assert.equal(isValidEan13(code), valid));
  }

  test('every seeded catalogue code carries its check digit, and no two books share one', async () => {
    // `pluck` returns the bare column value instead of a row object. Books without a code are left
    // out, as having none is allowed.
    const codes = backend.server.db
      .prepare('SELECT ean13 FROM books WHERE ean13 IS NOT NULL')
      .pluck()
      .all() as string[];
    // Guards the next check, since `every` is true for an empty list.
    assert.ok(codes.length >= 60);
    assert.ok(codes.every(isValidEan13));
    assert.equal(new Set(codes).size, codes.length);
    // Takes the first twelve digits and appends the check digit, giving the first valid code of
    // the table above.
    assert.equal(makeEan13('400638133393'), '4006381333931');
  });
});

describe('generated collections', () => {
  // Returns only the ids, in the order listed, so pages can be joined and compared with the ids
  // the generator answered.
  const paged = async (login: string, page: number, query = '') => {
    const owner = await backend.signIn(login);
    const reply = await backend.call(
      'GET',
      `/api/collection/paginated?page=${page}&per_page=25${query}`,
      { token: owner },
    );
    assert.equal(reply.statusCode, 200);
    return (reply.json() as { data: { id: string }[] }).data.map((b) => b.id);
  };

  test('a large collection pages out in the default order the answer gives, then ends', async () => {
    const reply = await backend.call('POST', '/__dev/collection', {
      body: { login: 'bulk', count: 2000 },
    });
    assert.equal(reply.statusCode, 200);
    const { ids } = reply.json() as { ids: string[] };
    assert.equal(new Set(ids).size, 2000);
    const listed: string[] = [];
    // 2000 books in pages of 25 fill 80 pages; the 81st must be empty, or the joined list would be
    // longer than `ids`.
    for (let page = 1; page <= 81; page++) listed.push(...(await paged('bulk', page)));
    assert.deepEqual(listed, ids);
    // Adding more puts the new ones first.
    const more = (
      (
        await backend.call('POST', '/__dev/collection', { body: { login: 'bulk', count: 2 } })
      ).json() as {
        ids: string[];
      }
    ).ids;
    // The two new books lead and the former first one follows directly, so adding more shifts the
    // older ones without reordering them.
    assert.deepEqual((await paged('bulk', 1)).slice(0, 3), [...more, ids[0]]);
  });

  test('page count, completed pages and titles are as asked, and the books are searchable', async () => {
    const { ids } = (
      await backend.call('POST', '/__dev/collection', {
        body: { login: 'shaped', count: 3, pageCount: 300, completed: 4, title: 'Thick' },
      })
    ).json() as { ids: string[] };
    const owner = await backend.signIn('shaped');
    const book = (
      (await backend.call('GET', `/api/collection/${ids[0]}`, { token: owner })).json() as {
        data: {
          title: string;
          pageCount: number;
          pages: { pageNumber: number; completedAt: string }[];
        };
      }
    ).data;
    // `ids` run newest first and the numbering follows creation, so the first of three ids belongs
    // to number 3.
    assert.equal(book.title, 'Thick 3');
    assert.equal(book.pageCount, 300);
    assert.deepEqual(
      book.pages.filter((p) => p.completedAt).map((p) => p.pageNumber),
      [1, 2, 3, 4],
    );
    const found = (
      (await backend.call('GET', '/api/collection?q=thick', { token: owner })).json() as {
        data: { title: string }[];
      }
    ).data.map((b) => b.title);
    // This listing runs from 1 to 3, the other way round from `ids`, and finds the titles by a
    // search text in lower case.
    assert.deepEqual(found, ['Thick 1', 'Thick 2', 'Thick 3']);
  });

  test('malformed requests are refused and add nothing', async () => {
    const before = (
      backend.server.db.prepare('SELECT COUNT(*) AS n FROM collection_books').get() as {
        n: number;
      }
    ).n;
    // Apart from `login`, which is tested by leaving it out, most rows spoil one field of an
    // otherwise valid request. The text `'3'` is refused and not converted, and so is a fraction.
    for (const [body, code] of [
      [{ count: 1 }, 'invalid_login'],
      [{ login: '../x', count: 1 }, 'invalid_login'],
      [{ login: 'gen' }, 'invalid_count'],
      [{ login: 'gen', count: 0 }, 'invalid_count'],
      [{ login: 'gen', count: 1.5 }, 'invalid_count'],
      [{ login: 'gen', count: 5001 }, 'invalid_count'],
      [{ login: 'gen', count: '3' }, 'invalid_count'],
      [{ login: 'gen', count: 1, pageCount: 0 }, 'invalid_page_count'],
      [{ login: 'gen', count: 1, completed: -1 }, 'invalid_completed'],
      [{ login: 'gen', count: 1, title: ' ' }, 'invalid_title'],
    ] as [Record<string, unknown>, string][]) {
      const reply = await backend.call('POST', '/__dev/collection', { body });
      assert.deepEqual(
        [reply.statusCode, reply.json()],
        [400, { error: code }],
        JSON.stringify(body),
      );
    }
    const after = (
      backend.server.db.prepare('SELECT COUNT(*) AS n FROM collection_books').get() as {
        n: number;
      }
    ).n;
    // Nothing may be stored for any row, so the fields have to be checked before the first insert.
    assert.equal(after, before);
  });
});

describe('generated wishlists', () => {
  // This route calls its page size `size`, unlike the collection's `per_page`. The token is passed
  // in, so one sign-in serves the whole loop.
  const wishlistPage = async (token: string, page: number) => {
    const reply = await backend.call('GET', `/api/wishlist?page=${page}&size=20`, { token });
    assert.equal(reply.statusCode, 200);
    return (reply.json() as { data: { bookId: string; book: { title: string } }[] }).data;
  };

  test('a long wishlist pages out by twenty in the order the answer gives, then an empty page', async () => {
    const reply = await backend.call('POST', '/__dev/wishlist', {
      body: { login: 'wishes', count: 45 },
    });
    assert.equal(reply.statusCode, 200);
    const { ids } = reply.json() as { ids: string[] };
    assert.equal(new Set(ids).size, 45);
    const owner = await backend.signIn('wishes');
    const pages = [];
    for (let page = 1; page <= 4; page++) pages.push(await wishlistPage(owner, page));
    // 45 wishes make two full pages and one of five. The fourth answers 200 with an empty list,
    // which is how a client learns that it has reached the end.
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5, 0],
    );
    assert.deepEqual(
      pages.flat().map((w) => w.bookId),
      ids,
    );
    // The highest number comes first, as the latest wish heads the list.
    assert.equal(pages[0][0].book.title, 'Wished book 45');
    // More wishes come first.
    const more = (
      (
        await backend.call('POST', '/__dev/wishlist', { body: { login: 'wishes', count: 1 } })
      ).json() as { ids: string[] }
    ).ids;
    assert.deepEqual(
      (await wishlistPage(owner, 1)).slice(0, 2).map((w) => w.bookId),
      [more[0], ids[0]],
    );
  });

  test('malformed requests are refused and add nothing', async () => {
    const count = () =>
      (backend.server.db.prepare('SELECT COUNT(*) AS n FROM wishlist').get() as { n: number }).n;
    const before = count();
    for (const [body, code] of [
      [{ count: 1 }, 'invalid_login'],
      [{ login: 'a b', count: 1 }, 'invalid_login'],
      [{ login: 'gen', count: 0 }, 'invalid_count'],
      [{ login: 'gen', count: 2.5 }, 'invalid_count'],
      [{ login: 'gen', count: 5001 }, 'invalid_count'],
    ] as [Record<string, unknown>, string][]) {
      const reply = await backend.call('POST', '/__dev/wishlist', { body });
      assert.deepEqual([reply.statusCode, reply.json()], [400, { error: code }]);
    }
    // Counted over all members, so a row stored under another login would show up too.
    assert.equal(count(), before);
  });
});
