import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startRig, type Rig } from './support/rig';

const themes = ['defaultTheme', 'autumn', 'winter', 'spring', 'purple', 'pink'];
const modes = ['light', 'dark'] as const;

describe('component showcase', () => {
  let rig: Rig;

  before(async () => {
    rig = await startRig({ login: 'demo' });
  });
  after(() => rig?.close());

  test('every theme in light and dark mode', async () => {
    await rig.open('/dev.widgets');
    const page = rig.page;
    await page.getByTestId('showcaseTheme-defaultTheme').waitFor();
    for (const theme of themes) {
      await page.getByTestId(`showcaseTheme-${theme}`).click();
      for (const mode of modes) {
        await page.getByTestId(`showcaseMode-${mode}`).click();
        // The app bar takes the variant's colour; wait for the repaint before the picture.
        await page.waitForTimeout(150);
        const file = await rig.screenshot(`showcase-${theme}-${mode}`);
        assert.ok(existsSync(file));
      }
    }
    // The choice survives a reload: the theme is stored in the preferences.
    await page.reload();
    await page.getByTestId('showcaseTheme-pink').waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('themeKey'));
    assert.equal(stored, '"pink"');
  });

  test('the buttons screen opens from the collection and its back returns', async () => {
    await rig.open('/dev.widgets');
    await rig.page.getByTestId('showcaseTheme-defaultTheme').waitFor();
    await rig.page.getByTestId('dev-widgets-buttons').click();
    await rig.page.getByTestId('app-bar-back').waitFor();
    await rig.screenshot('showcase-buttons');
    await rig.page.getByTestId('app-bar-back').click();
    await rig.page.getByTestId('showcaseTheme-defaultTheme').waitFor();
  });
});
