/*
 * Exercises the picture addresses `/image/secure` and `/image`, and the CORS headers, with
 * requests to a backend started once for these tests. The first hook stores the backend and demo's
 * token in shared variables, so what one test uploads is still there for the next. Most checks
 * come down to the status: 401 when the token is missing, 404 when the path names no picture at
 * that address. Tests that need a stored upload get one from `uploadCompletedPage`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { startBackend, tinyJpeg, type Backend } from './backend_fixture';

let backend: Backend;
/**
 * Demo's token, fetched once. A call that leaves it out stands for a client that is not signed in.
 */
let token: string;

before(async () => {
  backend = await startBackend();
  token = await backend.signIn('demo');
});
// The result of `close` is returned, so the runner waits for it if it is a promise.
after(() => backend.close());

/**
 * Puts the catalogue book in demo's collection and uploads its first page's picture under
 * `filename`; gives the entry and the stored path.
 */
async function uploadCompletedPage(
  bookId: string,
  filename: string,
): Promise<{ entryId: string; path: string }> {
  // The entry comes first because its id is part of the upload address.
  const entry = (
    await backend.call('POST', '/api/collection', {
      token,
      body: { book_id: bookId, page_count: 2, purchase_date: null },
    })
  ).json() as { data: { id: string } };
  const upload = await backend.postForm(
    `/api/collection/${entry.data.id}/completed-image/1`,
    token,
    {},
    { image_data: { filename, data: tinyJpeg } },
  );
  // The path is taken from the reply, not built from `filename`, so callers can check what name
  // the server chose.
  const path = (upload.json() as { data: { completedPictureUrl: string } }).data
    .completedPictureUrl;
  return { entryId: entry.data.id, path };
}

test('generated covers are real PNG pictures of the size of a cover', async () => {
  const reply = await backend.call('GET', '/image/secure?path=covers%2Fbook_1.png', { token });
  assert.equal(reply.headers['content-type'], 'image/png');
  const png = reply.rawPayload;
  // The first byte of a PNG is not a letter, so the check reads bytes 1 to 3; the end index 4 is
  // exclusive.
  assert.deepEqual([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join(''), 'PNG');
  // After the 8-byte signature come the header chunk's length and type, 4 bytes each, which puts
  // the width at 16 and the height at 20, both big-endian.
  assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [240, 320]);
  const idat = png.indexOf('IDAT');
  // A PNG chunk is length, type, data, so the length stands four bytes before the name and the
  // data starts four bytes after it. Only the first IDAT is read, so the whole picture must fit in
  // one.
  const length = png.readUInt32BE(idat - 4);
  // Each row inflates to one filter byte plus three bytes per pixel: 721 bytes for 240 pixels,
  // times 320 rows, is 230720. A truncated or differently coloured picture would miss that length.
  assert.equal(inflateSync(png.subarray(idat + 4, idat + 4 + length)).length, (240 * 3 + 1) * 320);
});

test('the sample picture of the display-mode preview is drawn on both addresses', async () => {
  for (const url of [
    '/image/secure?path=%2Fsamples%2Fimage-1.png',
    '/image?path=%2Fsamples%2Fimage-1.png',
  ]) {
    const reply = await backend.call('GET', url, { token });
    assert.equal(reply.statusCode, 200, url);
    assert.equal(reply.headers['content-type'], 'image/png');
    assert.deepEqual(
      [reply.rawPayload.readUInt32BE(16), reply.rawPayload.readUInt32BE(20)],
      [300, 400],
    );
  }
  // Each of these is close to the served path but differs in its number, its leading slash or a
  // `..` segment. No token is sent, and the answer is still 404, not 401.
  for (const path of ['/samples/image-2.png', 'samples/image-1.png', '/samples/../image-1.png']) {
    const reply = await backend.call('GET', `/image?path=${encodeURIComponent(path)}`);
    assert.equal(reply.statusCode, 404, path);
  }
});

test('the token-checked address serves catalogue pictures without the token, nothing else', async () => {
  const cover = await backend.call('GET', '/image/secure?path=covers%2Fbook_1.png');
  assert.deepEqual([cover.statusCode, cover.headers['content-type']], [200, 'image/png']);
  // Without a token the refusal gives no hint whether a picture exists: no test here stores that
  // upload name, yet the reply is 401 and not 404.
  for (const path of [
    'user_pictures/user_2/avatar.png',
    'uploads/0123456789abcdef0123456789abcdef.jpg',
    '',
  ]) {
    const reply = await backend.call('GET', `/image/secure?path=${encodeURIComponent(path)}`);
    assert.equal(reply.statusCode, 401, path);
  }
});

test('paths the server did not make are not found, whatever they try', async () => {
  // The token is sent here so that a 401 cannot stand in for the path check. `uploads/abc.jpg` has
  // the right folder but not the 32 hex digits of a stored name.
  for (const path of [
    '../kelvaro.sqlite',
    'uploads/../../dev_server.ts',
    '/etc/passwd',
    'covers/../../x.png',
    'uploads/abc.jpg',
    '',
  ]) {
    const reply = await backend.call('GET', `/image/secure?path=${encodeURIComponent(path)}`, {
      token,
    });
    assert.deepEqual([reply.statusCode, reply.json()], [404, { error: 'image_not_found' }], path);
  }
});

test('uploads are served on the token-checked address only, under names the server made', async () => {
  // The client's file name climbs out of its folder; the stored path must keep none of it.
  const { entryId, path } = await uploadCompletedPage('book_9', '../../escape.jpg');
  assert.match(path, /^uploads\/[a-f0-9]{32}\.jpg$/);
  assert.equal(
    (await backend.call('GET', `/image/secure?path=${encodeURIComponent(path)}`)).statusCode,
    401,
  );
  assert.equal(
    (await backend.call('GET', `/image?path=${encodeURIComponent(path)}`)).statusCode,
    404,
  );
  assert.equal(
    (await backend.call('GET', `/image/secure?path=${encodeURIComponent(path)}`, { token }))
      .statusCode,
    200,
  );
  // Same page and a `.jpg` name again, but the bytes are no picture, so the content decides and
  // not the extension.
  const refused = await backend.postForm(
    `/api/collection/${entryId}/completed-image/1`,
    token,
    {},
    { image_data: { filename: 'x.jpg', data: Buffer.from('not a picture') } },
  );
  assert.deepEqual([refused.statusCode, refused.json()], [400, { error: 'invalid_image' }]);
});

test('CORS lets any loopback origin send the token, and no other origin', async () => {
  // Sends what a browser asks before a cross-origin request that carries a token.
  const preflight = (origin: string) =>
    backend.server.app.inject({
      method: 'OPTIONS',
      url: '/api/user/profile',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept-language',
      },
    });
  const loopback = await preflight('http://127.0.0.1:8081');
  // The asking origin is echoed back in full, port included, so two loopback origins get two
  // different answers.
  assert.equal(loopback.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
  assert.match(String(loopback.headers['access-control-allow-headers']), /Authorization/);
  assert.equal(
    (await preflight('http://localhost:19006')).headers['access-control-allow-origin'],
    'http://localhost:19006',
  );
  // A browser reads a missing header as a refusal, so `undefined` is the expected value.
  assert.equal(
    (await preflight('https://example.com')).headers['access-control-allow-origin'],
    undefined,
  );
});

test("a member's avatar address serves that member's current avatar, generated or uploaded", async () => {
  const seeded = await backend.call(
    'GET',
    '/image/secure?path=user_pictures%2Fuser_2%2Favatar.png',
    { token },
  );
  assert.equal(seeded.statusCode, 200);
  const generated = await backend.call('GET', '/image/secure?path=avatars%2Falice.png', { token });
  assert.ok(seeded.rawPayload.equals(generated.rawPayload), 'the seeded avatar of alice');

  // A new member takes the upload, so the seeded avatar compared above stays as it was.
  const fresh = await backend.signIn('avatar_owner');
  const done = await backend.postForm(
    '/api/user/complete-profile',
    fresh,
    { username: 'avatar_owner', private_profile: 'false' },
    { image_data: { filename: 'me.jpg', data: tinyJpeg } },
  );
  assert.equal(done.statusCode, 200, done.body);
  const profile = (await backend.call('GET', '/api/user/profile', { token: fresh })).json() as {
    data: { id: string };
  };
  // The address ends in `avatar.png` even though the picture behind it is now a JPEG; the reply
  // must be the uploaded bytes unchanged.
  const address = `/image/secure?path=${encodeURIComponent(`user_pictures/${profile.data.id}/avatar.png`)}`;
  const uploaded = await backend.call('GET', address, { token });
  assert.equal(uploaded.statusCode, 200);
  assert.ok(uploaded.rawPayload.equals(tinyJpeg));
  assert.equal((await backend.call('GET', address)).statusCode, 401, 'an upload needs the token');
  assert.equal(
    (
      await backend.call(
        'GET',
        `/image?path=${encodeURIComponent(`user_pictures/${profile.data.id}/avatar.png`)}`,
      )
    ).statusCode,
    404,
  );

  // An unknown id, a login where an id belongs, and a path with `..` in it.
  for (const path of [
    'user_pictures/user_999/avatar.png',
    'user_pictures/demo/avatar.png',
    'user_pictures/user_1/../avatar.png',
  ]) {
    const reply = await backend.call('GET', `/image/secure?path=${encodeURIComponent(path)}`, {
      token,
    });
    assert.equal(reply.statusCode, 404, path);
  }
});

test('every picture is served with its type fixed, never sniffed', async () => {
  const { path } = await uploadCompletedPage('book_8', 'p.jpg');
  const cover = (
    (await backend.call('GET', '/api/books/book_1', { token })).json() as {
      data: { coverUrl: string };
    }
  ).data.coverUrl;
  // One upload and one cover, so each address is checked once. The cover path comes straight from
  // the book's `coverUrl`.
  for (const url of [
    `/image/secure?path=${encodeURIComponent(path)}`,
    `/image?path=${encodeURIComponent(cover)}`,
  ]) {
    const reply = await backend.call('GET', url, { token });
    assert.equal(reply.statusCode, 200, url);
    assert.equal(reply.headers['x-content-type-options'], 'nosniff', url);
  }
});
