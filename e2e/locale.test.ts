import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startRig } from './support/rig';

// Each supported language reads its own texts, and an unsupported one English; the language the
// app selected shows in the header that API requests carry.
describe('the app follows the browser language', () => {
  for (const [browserLocale, header, heading] of [
    ['de-DE', 'de-FR', 'Meine Sammlung'],
    ['es-ES', 'es-FR', 'Mi Colección'],
    ['fr-FR', 'fr-FR', 'Ma Collection'],
    ['pt-BR', 'pt-FR', 'Minha Coleção'],
    ['ru', 'ru-FR', 'Моя коллекция'],
    ['ja-JP', 'en-FR', 'My Collection'],
  ] as const) {
    test(`a ${browserLocale} browser selects ${header.slice(0, 2)}`, async () => {
      const rig = await startRig({ login: 'demo', locale: browserLocale });
      try {
        await rig.page.clock.install();
        await rig.open('/');
        await rig.page.getByTestId('drawer-screen').waitFor();
        await rig.page.getByRole('heading', { name: heading }).waitFor();
        // The locale is selected beside start-up, so the first requests may still go out in
        // English; the version check ten minutes later carries the selected language.
        await rig.page.waitForLoadState('networkidle');
        const since = rig.backend.mark();
        await rig.page.clock.runFor(600_000);
        const check = await rig.backend.waitForRequest({
          method: 'GET',
          path: 'changelog/latest-version',
          since,
        });
        assert.equal(check.headers['accept-language'], header);
      } finally {
        await rig.close();
      }
    });
  }
});
