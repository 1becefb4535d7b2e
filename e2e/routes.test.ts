/*
 * Opens the web build at particular addresses and checks which screen appears: sign-in, a details
 * page with and without its id, and a page whose code loads on demand. Each test gets a fresh rig,
 * so no session carries over; tests that need one call signIn before they open the address.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { startRig, type Rig } from './support/rig';

/**
 * An empty variable counts as unset: || turns it into undefined, where ?? would pass the empty
 * string on.
 */
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

describe('routes by address', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('the sign-in address while signed in leads to the drawer', async () => {
    await rig.signIn('demo');
    await rig.open('/signin');
    await rig.page.getByTestId('drawer-screen').waitFor();
    await rig.page.getByRole('heading', { name: 'My Collection' }).waitFor();
    assert.equal(new URL(rig.page.url()).pathname, '/');
  });

  test('the sign-in address signs in and leads to the drawer', async () => {
    await rig.open('/signin');
    // The home page below shows sign-in as well; the route's own screen is the one on top.
    await rig.page.getByTestId('google-sign-in-button').filter({ visible: true }).click();
    await rig.page.getByTestId('dev-username-input').fill('anna');
    await rig.page.getByTestId('dev-sign-in-confirm').click();
    await rig.page.getByTestId('drawer-screen').waitFor();
    assert.equal(new URL(rig.page.url()).pathname, '/');
  });

  test('a page opened by its id shows it; its back leads to the drawer', async () => {
    await rig.signIn('demo');
    await rig.open('/pacs.details/pac_1');
    await rig.page.getByRole('heading', { name: 'Holiday colouring' }).waitFor();
    // The details page was opened directly by its address, not from the drawer, yet back has to
    // lead there.
    await rig.page.getByTestId('app-bar-back').click();
    await rig.page.getByTestId('drawer-screen').waitFor();
  });

  test('a page address without its id shows the empty page', async () => {
    await rig.signIn('demo');
    await rig.open('/pacs.details');
    await rig.page.getByTestId('unknown-route-page').waitFor();
    await rig.screenshot('routes-empty-page');
  });

  test('the showcase loads on demand, in a chunk of its own', async () => {
    const scripts: string[] = [];
    // Registered before the first open, so the start-up scripts are in the list and atStart can
    // count them; the check then looks only at what was requested afterwards.
    rig.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await rig.open('/');
    await rig.page.getByTestId('sign-in-screen').waitFor();
    const atStart = scripts.length;
    await rig.open('/dev.widgets');
    await rig.page.getByTestId('dev-widgets-buttons').waitFor();
    assert.ok(
      scripts.slice(atStart).some((path) => /widget_collection/.test(path)),
      `no chunk of the showcase among ${scripts.join(', ')}`,
    );
  });
});
