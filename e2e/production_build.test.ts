import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { startRig, type Rig } from './support/rig';

// The web build made with a production build's settings (scripts/test.sh makes it). It talks to
// no backend on start: nobody is signed in, so the sign-in screen is all there is to see.
const webRoot =
  process.env.KELVARO_PRODUCTION_WEB_ROOT || resolve(__dirname, '..', 'dist-web-production');
const built = existsSync(resolve(webRoot, 'index.html'));

describe(
  'a build with production settings',
  { skip: built ? false : `no build in ${webRoot}` },
  () => {
    let rig: Rig;

    beforeEach(async () => {
      rig = await startRig({ webRoot });
    });
    afterEach(() => rig?.close());

    for (const [provider, button] of [
      ['Google', 'google-sign-in-button'],
      ['Apple', 'apple-sign-in-button'],
    ]) {
      test(`the sign-in screen offers the platform's ${provider} sign-in, never the development one`, async () => {
        await rig.open('/');
        await rig.page.getByTestId('sign-in-screen').waitFor();
        await rig.page.getByTestId(button).click();
        // The browser build has no platform sheet of its own: the attempt ends on the error dialog.
        await rig.page.getByTestId('sign-in-error-dialog').waitFor();
        assert.equal(await rig.page.getByTestId('dev-sign-in-dialog').count(), 0);
        assert.equal(await rig.page.getByText('Development sign-in').count(), 0);
        assert.deepEqual(rig.backend.requests({ path: 'signin/google' }), []);
        assert.deepEqual(rig.backend.requests({ path: 'signin/apple' }), []);
        await rig.screenshot(`production-sign-in-${provider.toLowerCase()}`);
      });
    }

    test('signed in, the app has no push: no token is registered and no inbox is asked', async () => {
      // This build talks to the production settings' address; the test's backend answers there.
      const builtOrigin = 'http://127.0.0.1:9305';
      await rig.context.route(`${builtOrigin}/**`, (route) =>
        route.continue({ url: rig.backend.url + route.request().url().slice(builtOrigin.length) }),
      );
      const asked: string[] = [];
      rig.page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await rig.signIn('demo');
      await rig.open('/');
      await rig.page.getByTestId('drawer-screen').waitFor();
      // Push starts on the shell's second turn, with the version check.
      await rig.backend.waitForRequest({ method: 'GET', path: 'changelog/latest-version' });
      await rig.page.waitForTimeout(2500);
      assert.deepEqual(rig.backend.requests({ path: 'notifications/register' }), []);
      assert.deepEqual(await rig.backend.pushTokens('demo'), []);
      assert.deepEqual(
        asked.filter((path) => path.startsWith('/__dev/')),
        [],
      );
    });
  },
);
