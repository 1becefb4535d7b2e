/*
 * Tests the browser rig itself: the page gets the web build, requests to the backend address built
 * into it arrive at this rig's backend, and faults, pictures, sign-in and screenshots behave as
 * callers expect. One rig is started before the first test and shared by the whole suite, so page,
 * storage and backend state carry over from test to test. The Origin check in the second test
 * expects the page to be on the web server's address, which the first test opened.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { tokenDigest } from '../devserver/dev_state';
import { authTokenKey } from '../lib/services/session_token';
import { builtBackendOrigin, startRig, type Rig } from './support/rig';

describe('browser test rig', () => {
  let rig: Rig;

  before(async () => {
    rig = await startRig();
  });
  // If startRig failed, rig is still undefined and the optional call leaves nothing to close.
  after(() => rig?.close());

  test('serves the web build, with its own routes falling back to the app page', async () => {
    await rig.open('/');
    const root = await rig.page.evaluate(() => document.querySelector('#root') !== null);
    assert.ok(root, 'the app page has its root element');
    const deep = await rig.page.request.get(`${rig.web.url}/collection/some/book`);
    assert.equal(deep.status(), 200);
    assert.match(await deep.text(), /<div id="root">/);
    // The encoded slashes keep the client from resolving the dots itself, so the climb out of the
    // web root reaches the server as written.
    const outside = await rig.page.request.get(`${rig.web.url}/..%2F..%2Fpackage.json`);
    assert.doesNotMatch(await outside.text(), /"name": "kelvaro"/);
  });

  test('requests to the built backend address reach this test’s backend, CORS and token included', async () => {
    assert.notEqual(rig.backend.url, builtBackendOrigin);
    const token = await rig.backend.token('demo');
    const since = rig.backend.mark();
    const profile = await rig.page.evaluate(
      async ({ origin, token }) => {
        const response = await fetch(`${origin}/api/user/profile`, {
          headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en-FR' },
        });
        return {
          status: response.status,
          body: (await response.json()) as { data: { username: string } },
        };
      },
      { origin: builtBackendOrigin, token },
    );
    assert.deepEqual([profile.status, profile.body.data.username], [200, 'demo']);
    const [received] = rig.backend.requests({ method: 'GET', path: 'user/profile', since });
    assert.equal(received.tokenDigest, tokenDigest(token));
    assert.equal(received.headers['accept-language'], 'en-FR');
    assert.equal(received.headers.origin, rig.web.url);
  });

  test('injected faults reach the page as the failing reply', async () => {
    await rig.backend.injectFault({
      method: 'GET',
      path: 'pac',
      status: 503,
      body: { error: 'maintenance' },
    });
    const token = await rig.backend.token('demo');
    const replies = await rig.page.evaluate(
      async ({ origin, token }) => {
        const get = async () => {
          const response = await fetch(`${origin}/api/pac`, {
            headers: { Authorization: `Bearer ${token}` },
          });
          return [response.status, (await response.json()) as unknown] as const;
        };
        return [await get(), await get()];
      },
      { origin: builtBackendOrigin, token },
    );
    // The injected fault is used up by the first GET; the same call made again gets the real
    // reply.
    assert.deepEqual(replies[0], [503, { error: 'maintenance' }]);
    assert.equal(replies[1][0], 200);
  });

  test('pictures of the image service load in the page', async () => {
    const width = await rig.page.evaluate(async (origin) => {
      const image = new Image();
      image.src = `${origin}/image?path=${encodeURIComponent('covers/book_1.png')}`;
      // decode() rejects when the picture can't be loaded, which fails the test here; once it
      // resolves, naturalWidth is the picture's real width.
      await image.decode();
      return image.naturalWidth;
    }, builtBackendOrigin);
    assert.equal(width, 240);
  });

  test('signing in stores the token the app reads, once per tab, and screenshots are saved', async () => {
    const token = await rig.signIn('demo');
    await rig.open('/');
    assert.equal(await rig.storedToken(), token);
    // Stands for a sign-out. If signIn planted the token on each load instead of once per tab, the
    // reload would bring it back.
    await rig.page.evaluate((key) => localStorage.removeItem(key), authTokenKey);
    await rig.page.reload();
    assert.equal(await rig.storedToken(), null, 'a sign-out survives a reload');
    const file = await rig.screenshot('rig self-test');
    assert.ok(existsSync(file));
  });
});
