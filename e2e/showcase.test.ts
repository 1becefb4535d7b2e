/*
 * Runs the developer gallery in a browser against one rig shared by the tests, each of which opens
 * its page afresh and so needs no state from the one before. The theme test turns theme data into
 * the strings a browser computes, then compares them with what painted reads from the page. The
 * other two look at focus styles and at the way to a second screen and back.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appThemes } from '../lib/style/themes';
import { startRig, type Rig } from './support/rig';

const modes = ['light', 'dark'] as const;

/** "#RRGGBB" as the browser's computed style writes it. */
function cssColor(hex: string): string {
  // The slice drops the # sign and ignores digits after the sixth, so "#FF8000" is read as
  // 0xFF8000 and split by shifts into rgb(255, 128, 0).
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

interface Painted {
  background: string;
  primaryButton: string;
  bar: string;
  label: string;
}

/** What the showcase picture shows of the theme: the page, a primary button, the bar and the name. */
function painted(page: Page): Promise<Painted> {
  // This function is sent to the browser as source, so it can use nothing from the enclosing scope
  // and must return plain data.
  return page.evaluate(() => {
    const colour = (id: string) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor;
    return {
      background: colour('widget-collection'),
      primaryButton: colour('dev-widgets-buttons'),
      bar: colour('dev-app-bar'),
      label:
        [...document.querySelectorAll('[dir="auto"]')]
          .map((node) => node.textContent ?? '')
          .find((text) => / · /.test(text)) ?? '',
    };
  });
}

describe('component showcase', () => {
  let rig: Rig;

  before(async () => {
    rig = await startRig({ login: 'demo' });
  });
  // The rig is still undefined when its start failed, hence the optional call.
  after(() => rig?.close());

  test('every theme in light and dark mode paints its own colours', async () => {
    await rig.open('/dev.widgets');
    const page = rig.page;
    await page.getByTestId('showcaseTheme-defaultTheme').waitFor();
    for (const appTheme of appThemes) {
      await page.getByTestId(`showcaseTheme-${appTheme.id}`).click();
      for (const mode of modes) {
        await page.getByTestId(`showcaseMode-${mode}`).click();
        const variant = appTheme[mode];
        const expected: Painted = {
          background: cssColor(variant.scaffoldBackgroundColor),
          primaryButton: cssColor(variant.primaryColor),
          // The developer screens keep their plain white bar in every theme.
          bar: 'rgb(255, 255, 255)',
          label: `${appTheme.id} · ${variant.name}`,
        };
        // The colours blend in; the picture is taken once they have arrived.
        await page
          .waitForFunction(
            (want) => {
              const el = document.querySelector('[data-testid="widget-collection"]');
              return el !== null && getComputedStyle(el).backgroundColor === want;
            },
            expected.background,
            { timeout: 3000 },
          )
          .catch(() => undefined);
        // A wait that timed out was dropped above, so wrong colours surface here, with the
        // difference and the theme named.
        assert.deepEqual(await painted(page), expected, `${appTheme.id} in ${mode} mode`);
        const file = await rig.screenshot(`showcase-${appTheme.id}-${mode}`);
        assert.ok(existsSync(file));
      }
    }
    // The choice survives a reload: the theme is stored in the preferences.
    await page.reload();
    await page.getByTestId('showcaseTheme-pink').waitFor();
    // The stored theme is the one the loop clicked last, so pink has to stand at the end of
    // appThemes; the value is JSON, hence the inner quotes.
    const stored = await page.evaluate(() => localStorage.getItem('themeKey'));
    assert.equal(stored, '"pink"');
  });

  test('no text field of the kit shows the browser focus ring inside its own outline', async () => {
    await rig.open('/dev.widgets');
    const fields = rig.page.locator(
      '[data-testid="widget-collection"] :is(input:not([type=checkbox]), textarea)',
    );
    await fields.first().waitFor();
    const count = await fields.count();
    // Without a lower bound the loop below would pass on a page with no fields.
    assert.ok(count >= 4, `the gallery shows its text fields (${count})`);
    for (let i = 0; i < count; i++) {
      const field = fields.nth(i);
      await field.focus();
      // A ring needs both a style and a width, so either one missing counts as no ring; the focus
      // flag proves that the field really held the focus.
      const ring = await field.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          focused: document.activeElement === el,
          ring: style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
        };
      });
      assert.deepEqual(ring, { focused: true, ring: false }, `text field ${i + 1} of ${count}`);
    }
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
