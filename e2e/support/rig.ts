import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { authTokenKey } from '../../lib/services/session_token';
import { startWebServer, type WebServer } from '../../scripts/web_server';
import { launchChromium } from './chromium';
import { installFakeCamera, type FakeCamera } from './fake_camera';
import { TestBackend } from './test_backend';

export { TestBackend, type FaultSpec, type PushSpec, type RequestFilter } from './test_backend';
export { findChromium, launchChromium, chromiumArgs } from './chromium';

/** The backend address the web build was made with; the rig sends what goes there to the test's own backend. */
export const builtBackendOrigin = 'http://127.0.0.1:8787';
export const phoneViewport = { width: 390, height: 844 };
export const webBuildFolder = resolve(__dirname, '..', '..', 'dist-web');
export const screenshotFolder = resolve(__dirname, '..', '..', 'test-results');

export interface Rig {
  backend: TestBackend;
  web: WebServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The page's camera: EAN-13 bars drawn on a canvas stream, or a refusal. */
  camera: FakeCamera;
  /** Opens a path of the web build (default "/") and waits for the page to load. */
  open(path?: string): Promise<void>;
  /** Starts the next page loads signed in as a development user, by storing a fresh token where the app keeps it. */
  signIn(login?: string): Promise<string>;
  /** The session token the open page keeps (the browser build keeps it in localStorage). */
  storedToken(): Promise<string | null>;
  /** Puts a session token where the app looks for it, before the app's own scripts run. */
  storeTokenOnce(token: string): Promise<void>;
  /** Saves a full-page screenshot as test-results/<name>.png and gives its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Sends every request the page makes to the built backend address on to another backend. The browser
 * keeps the page's origin, so the backend's CORS answer is the one the app would get.
 */
export async function redirectBackend(context: BrowserContext, backendUrl: string): Promise<void> {
  if (backendUrl === builtBackendOrigin) return;
  await context.route(`${builtBackendOrigin}/**`, (route) => {
    const target = builtBackendOrigin.length;
    void route.continue({ url: backendUrl + route.request().url().slice(target) });
  });
}

/** Signs in on the sign-in screen through the development provider of a build for the local backend. */
export async function signInWithDevelopmentProvider(
  rig: Pick<Rig, 'page'>,
  username: string,
): Promise<void> {
  await rig.page.getByTestId('google-sign-in-button').click();
  await rig.page.getByTestId('dev-username-input').fill(username);
  await rig.page.getByTestId('dev-sign-in-confirm').click();
}

/** Waits until the drawer has finished sliding in (at the left edge) or out (off the page). */
export async function drawerSettled(rig: Pick<Rig, 'page'>, open: boolean): Promise<void> {
  await rig.page.waitForFunction((shown) => {
    const content = document.querySelector('[data-testid="drawer-content"]');
    if (!content) return !shown;
    const { left, right } = content.getBoundingClientRect();
    return shown ? Math.abs(left) < 0.5 : right <= 0.5;
  }, open);
}

export interface RigOptions {
  seed?: boolean;
  login?: string;
  webRoot?: string;
  /** The browser's language; en-GB unless given. */
  locale?: string;
  /** The browser's time zone (an IANA name such as "America/Los_Angeles"); the machine's unless given. */
  timezoneId?: string;
}

/** A fresh backend with the seed, the web build served beside it and a phone-sized Chromium page. */
export async function startRig(options: RigOptions = {}): Promise<Rig> {
  const backend = await TestBackend.start({ seed: options.seed });
  let web: WebServer | undefined;
  let browser: Browser | undefined;
  try {
    web = await startWebServer({ root: options.webRoot ?? webBuildFolder, port: 0 });
    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: phoneViewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? 'en-GB',
      timezoneId: options.timezoneId,
    });
    await redirectBackend(context, backend.url);
    // Tests run through tsx, whose output names functions with a helper; functions handed to
    // page.evaluate carry that call into the page, so the page gets the helper too.
    await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
    const page = await context.newPage();
    const camera = await installFakeCamera(context, page);
    const rig: Rig = {
      backend,
      web,
      browser,
      context,
      page,
      camera,
      async open(path = '/') {
        await page.goto(web!.url + path, { waitUntil: 'load' });
      },
      async signIn(login = 'demo') {
        const token = await backend.token(login);
        // Stored once per tab: a later sign-out in the app stays signed out across reloads.
        await context.addInitScript(
          ({ value, origin, key }: { value: string; origin: string; key: string }) => {
            if (globalThis.location.origin !== origin) return;
            if (globalThis.sessionStorage.getItem('kelvaro-rig-signed-in') === value) return;
            globalThis.sessionStorage.setItem('kelvaro-rig-signed-in', value);
            globalThis.localStorage.setItem(key, value);
          },
          { value: token, origin: web!.url, key: authTokenKey },
        );
        return token;
      },
      storedToken() {
        return page.evaluate((key) => globalThis.localStorage.getItem(key), authTokenKey);
      },
      async storeTokenOnce(token) {
        await context.addInitScript(
          ({ value, key }: { value: string; key: string }) => {
            if (globalThis.sessionStorage.getItem('kelvaro-rig-token-stored')) return;
            globalThis.sessionStorage.setItem('kelvaro-rig-token-stored', '1');
            globalThis.localStorage.setItem(key, value);
          },
          { value: token, key: authTokenKey },
        );
      },
      async screenshot(name) {
        mkdirSync(screenshotFolder, { recursive: true });
        const file = join(screenshotFolder, `${name.replace(/[^A-Za-z0-9_.-]+/g, '_')}.png`);
        await page.screenshot({ path: file, fullPage: true });
        return file;
      },
      async close() {
        await browser!.close().catch(() => undefined);
        await web!.close();
        await backend.close();
      },
    };
    if (options.login) await rig.signIn(options.login);
    return rig;
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await web?.close();
    await backend.close();
    throw error;
  }
}
