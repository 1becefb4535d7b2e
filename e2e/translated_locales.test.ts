import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { drawerSettled, startRig, type Rig } from './support/rig';

// The Dutch, Portuguese and Russian builds of the app as a person meets them: each browser
// language loads its own catalogue and no other, the start-up error page and the drawer speak
// it, the update notice appears in it, and a language change while typing keeps the typed text.

/** The catalogue chunks the page fetched, by language code, in fetch order. */
function recordCatalogueChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = /\/strings_([a-z]{2})-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) chunks.push(match[1]);
  });
  return chunks;
}

/** Console errors and uncaught page errors, as text. */
function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Makes the page's browser prefer another language and tells the app, as a settings change would. */
async function switchBrowserLanguage(page: Page, tag: string): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(Navigator.prototype, 'language', {
      configurable: true,
      get: () => value,
    });
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get: () => [value],
    });
    globalThis.dispatchEvent(new Event('languagechange'));
  }, tag);
}

describe('the Dutch, Portuguese and Russian apps', () => {
  let rig: Rig | undefined;
  let errors: string[] = [];
  /** Console errors a test causes on purpose (the browser's line for an injected failure). */
  let expected: RegExp[] = [];

  afterEach(async () => {
    const seen = errors.filter((error) => !expected.some((pattern) => pattern.test(error)));
    errors = [];
    expected = [];
    await rig?.close();
    rig = undefined;
    assert.deepEqual(seen, [], 'no console errors');
  });

  async function start(locale: string, options: { login?: string } = {}) {
    rig = await startRig({ locale, ...options });
    errors = recordErrors(rig.page);
    return { rig, chunks: recordCatalogueChunks(rig.page) };
  }

  for (const [locale, code, heading] of [
    ['nl-NL', 'nl', 'Mijn Collectie'],
    ['pt-BR', 'pt', 'Minha Coleção'],
    ['ru-RU', 'ru', 'Моя коллекция'],
  ] as const) {
    test(`a ${locale} browser loads the ${code} catalogue and no other`, async () => {
      const { rig, chunks } = await start(locale, { login: 'demo' });
      await rig.open('/');
      await rig.page.getByRole('heading', { name: heading }).waitFor();
      await rig.page.waitForLoadState('networkidle');
      assert.deepEqual(chunks, [code]);
    });
  }

  test('a failing profile shows the Russian error page, and its retry opens the Russian drawer', async () => {
    const { rig } = await start('ru-RU', { login: 'demo' });
    expected = [/status of 500/];
    await rig.backend.injectFault({ method: 'GET', path: 'user/profile', status: 500 });
    await rig.open('/');
    await rig.page.getByTestId('boot-error-page').waitFor();
    await rig.page.getByText('Не удалось запустить приложение', { exact: true }).waitFor();
    await rig.page
      .getByText(
        'Не удалось запустить приложение и получить ваши данные. Проверьте ваше интернет-соединение и попробуйте снова.',
        { exact: true },
      )
      .waitFor();
    await rig.screenshot('locale-ru-boot-error');

    await rig.page.getByTestId('boot-retry-button').getByText('Повторить').click();
    await rig.page.getByTestId('drawer-screen').waitFor();
    await rig.page.getByRole('heading', { name: 'Моя коллекция' }).waitFor();
    await rig.page.getByTestId('drawer-menu-button').click();
    for (const row of ['Обнаружить', 'Сообщество', 'Таблицы цветов']) {
      await rig.page.getByTestId('drawer-content').getByText(row, { exact: true }).waitFor();
    }
    await drawerSettled(rig, true);
    await rig.screenshot('locale-ru-drawer');
  });

  test('a newer published version shows the Dutch update notice in the drawer', async () => {
    const { rig } = await start('nl-NL', { login: 'demo' });
    await rig.backend.setLatestVersion('99.0.0');
    await rig.open('/');
    await rig.page.getByTestId('drawer-update-badge').waitFor();
    await rig.page.getByTestId('drawer-menu-button').click();
    await rig.page
      .getByTestId('drawer-update-notice')
      .getByText('Nieuwe versie beschikbaar', { exact: true })
      .waitFor();
    await drawerSettled(rig, true);
    await rig.screenshot('locale-nl-drawer-update');
  });

  test('switching from Russian to Portuguese while typing keeps the typed name', async () => {
    const { rig, chunks } = await start('ru-RU');
    await rig.open('/');
    await rig.page.getByText('Войти с Google', { exact: true }).waitFor();
    await rig.page.getByTestId('google-sign-in-button').click();
    const input = rig.page.getByTestId('dev-username-input');
    await input.fill('iris');

    // While the dialog is open the provider buttons give way to a spinner; the welcome text stays.
    await rig.page.getByText(/^Kelvaro позволяет отслеживать прогресс/).waitFor();
    await switchBrowserLanguage(rig.page, 'pt-BR');
    await rig.page.getByText(/^Kelvaro permite que você acompanhe o progresso/).waitFor();
    assert.equal(await rig.page.getByText(/^Kelvaro позволяет/).count(), 0);
    assert.equal(await input.inputValue(), 'iris');
    // The dialog fades in; the picture is taken once it is fully opaque.
    await rig.page.waitForFunction(() => {
      for (
        let node = document.querySelector('[data-testid="dev-sign-in-dialog"]');
        node;
        node = node.parentElement
      ) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    });
    await rig.screenshot('locale-pt-switched-from-ru');
    assert.deepEqual(chunks, ['ru', 'pt']);

    await rig.page.getByTestId('dev-sign-in-confirm').click();
    await rig.page.getByRole('heading', { name: 'Minha Coleção' }).waitFor();
  });
});
