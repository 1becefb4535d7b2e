/*
 * Checks how the app chooses, loads and switches its language, and that translated texts fit their
 * screens. Expected texts come mostly from the catalogues through catalogueOf, while recorders
 * attached to the page collect console errors and the language chunks it fetches. Those recorders,
 * and any blocked route, must be set up before the app is opened, because the language is chosen
 * during start-up. The overflow check is tested on a hand-written page of its own, since the
 * screen tour and the update notice depend on its verdict.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { catalogueOf } from './support/catalogue';
import {
  changeBrowserLanguages,
  clippedTexts,
  recordCatalogueChunks,
  recordErrors,
  showsTexts,
  tourScreens,
} from './support/locale_tour';
import { drawerSettled, launchChromium, phoneViewport, startRig } from './support/rig';

// Each supported language reads its own texts, and an unsupported one English; the language the
// app selected shows in the header that API requests carry.
describe('the app follows the browser language', () => {
  // Each row gives the browser's locale, the expected accept-language header and the collection
  // heading. Only the language follows the browser while the region stays FR: "de-DE" gives
  // "de-FR", and the unsupported "ja-JP" gives "en-FR".
  for (const [browserLocale, header, heading] of [
    ['de-DE', 'de-FR', 'Meine Sammlung'],
    ['es-ES', 'es-FR', 'Mi Colección'],
    ['fr-FR', 'fr-FR', 'Ma Collection'],
    ['pt-BR', 'pt-FR', 'Minha Coleção'],
    ['ru', 'ru-FR', 'Моя коллекция'],
    ['ja-JP', 'en-FR', 'My Collection'],
  ] as const) {
    // The first two letters of the header are the language selected, so the ja-JP case is titled
    // as selecting en.
    test(`a ${browserLocale} browser selects ${header.slice(0, 2)}`, async () => {
      const rig = await startRig({ login: 'demo', locale: browserLocale });
      try {
        // The clock has to be replaced before the app loads, so that the timers it sets are the
        // ones runFor can advance.
        await rig.page.clock.install();
        await rig.open('/');
        await rig.page.getByTestId('drawer-screen').waitFor();
        await rig.page.getByRole('heading', { name: heading }).waitFor();
        // The locale is selected beside start-up, so the first requests may still go out in
        // English; the version check ten minutes later carries the selected language.
        await rig.page.waitForLoadState('networkidle');
        // Marked after start-up has gone quiet, so an earlier version check sent in English cannot
        // satisfy the wait below.
        const since = rig.backend.mark();
        // 600,000 ms is ten minutes of page time, run through without really waiting, which makes
        // the periodic version check fire.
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

describe('the overflow check', () => {
  // Needs neither the app nor a backend, so it starts a bare browser and closes it itself.
  test('finds texts cut by a box or running past the viewport, an ellipsis for a fraction of a pixel too, and passes texts that fit', async () => {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: phoneViewport });
      // Each element is one case, and its text names it in the result. The closed drawer, the
      // scrolling box, the list's hidden part and the hanging blank must not be reported. The
      // script measures text at run time because its width depends on the fonts: "barely" is made
      // 0.6 pixels narrower than its text, and "hanging" half a pixel wider than its word, so that
      // only the blank runs over.
      await page.setContent(`<!doctype html>
        <div style="width: 120px; overflow: hidden; white-space: nowrap">fits</div>
        <div style="width: 120px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">a label far too long for its box</div>
        <div style="width: 200px; height: 20px; overflow: hidden; line-height: 20px">two lines of text that wrap inside a box one line high</div>
        <div style="width: 200px; overflow: hidden"><span style="position: relative; left: 190px">nudged</span></div>
        <div style="position: absolute; left: 380px; white-space: nowrap">past the edge</div>
        <div style="position: absolute; left: -500px">a closed drawer</div>
        <div style="width: 100px; height: 20px; overflow: auto">a scrolling box may hold more than it shows</div>
        <div style="height: 40px; overflow: hidden"><div style="height: 40px; overflow-x: hidden; overflow-y: auto"><div style="height: 200px"></div>below the fold of a list</div></div>
        <div id="barely" style="display: inline-block; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">less than a pixel too long</div>
        <span id="word">hanging</span>
        <div id="hanging" style="overflow: hidden; white-space: pre-wrap">hanging blank</div>
        <script>
          const barely = document.getElementById('barely');
          barely.style.width = barely.getBoundingClientRect().width - 0.6 + 'px';
          barely.style.display = 'block';
          // The first line holds the word and, hanging past the edge, the blank after it.
          const word = document.getElementById('word');
          document.getElementById('hanging').style.width = word.getBoundingClientRect().width + 0.5 + 'px';
          word.remove();
        </script>
      `);
      // Functions handed to the page carry tsx's naming helper, as in the rig.
      await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');
      // Only the texts are compared, sorted, so the order in which the check finds them does not
      // matter, but a text reported twice would fail.
      const cut = (await clippedTexts(page)).map((c) => c.text);
      assert.deepEqual(cut.sort(), [
        '',
        'a label far too long for its box',
        'less than a pixel too long',
        'nudged',
        'past the edge',
        'two lines of text that wrap inside a box one line high',
      ]);
    } finally {
      await browser.close();
    }
  });
});

// The tour opens every screen in the language, the start-up error page and its retry and the
// maintenance notice with its date and hour among them, and saves test-results/locale-<code>-*.png.
describe('every screen in each translated language', () => {
  // English is left out because this group covers translations; Dutch is here although the browser
  // language group above does not try it.
  for (const [browserLocale, code] of [
    ['de-DE', 'de'],
    ['es-ES', 'es'],
    ['fr-FR', 'fr'],
    ['nl-NL', 'nl'],
    ['pt-BR', 'pt'],
    ['ru-RU', 'ru'],
  ] as const) {
    test(`${browserLocale}: every screen reads in ${code}, no text is cut off, only the ${code} catalogue is fetched, once, and the console shows no error`, async () => {
      // The tour does the walking and gathers its findings; the expected texts are passed in, and
      // everything found is judged here.
      const result = await tourScreens(browserLocale, code, await catalogueOf(code));
      assert.deepEqual(result.clipped, {});
      // Each walk must have fetched its catalogue exactly once: a second fetch would give the code
      // twice, and a fallback another code. The walk's name is put on both sides so that a failure
      // message shows which walk it was.
      for (const [walk, chunks] of Object.entries(result.chunks)) {
        assert.deepEqual({ walk, chunks }, { walk, chunks: [code] });
      }
      for (const [walk, errors] of Object.entries(result.errors)) {
        assert.deepEqual({ walk, errors }, { walk, errors: [] });
      }
    });
  }
});

describe('loading a language', () => {
  test('without the German catalogue the app runs in English with no error, and stays so; a reload with it back reads German', async () => {
    // English is what the app must show while German is blocked, and German what it must show
    // after the reload.
    const [english, german] = await Promise.all([catalogueOf('en'), catalogueOf('de')]);
    const rig = await startRig({ login: 'demo', locale: 'de-DE' });
    try {
      // Matches the script by its name up to the dash, for example "/strings_de-abc.js", so the
      // part after it may change from build to build.
      const germanChunk = /\/strings_de-[^/]*\.js/;
      const errors = recordErrors(rig.page, germanChunk);
      const chunks = recordCatalogueChunks(rig.page);
      // Aborting makes the fetch fail as a network error would. It has to be in place before the
      // app opens, since the catalogue is requested during start-up.
      await rig.page.route(germanChunk, (route) => route.abort());
      await rig.open('/');
      await rig.page.getByTestId('drawer-screen').waitFor();
      await rig.page
        .getByRole('heading', { name: english.text('base.tabs.collection'), exact: true })
        .waitFor();
      await rig.page.waitForLoadState('networkidle');
      // The aborted fetch is recorded as well, so a single entry means that the app tried once and
      // did not try again.
      assert.deepEqual(chunks(), ['de']);

      // The failed first selection leaves the app off the browser's language for this run.
      await changeBrowserLanguages(rig.page, ['fr-FR', 'fr']);
      await rig.page.waitForLoadState('networkidle');
      // Waiting for the network to go quiet gives a French fetch time to appear; the list staying
      // at one entry shows that the language change was ignored.
      assert.deepEqual(chunks(), ['de']);
      await rig.page
        .getByRole('heading', { name: english.text('base.tabs.collection'), exact: true })
        .waitFor();
      assert.deepEqual(errors, []);

      await rig.page.unroute(germanChunk);
      await changeBrowserLanguages(rig.page, ['de-DE', 'de']);
      // Only a new start of the app makes it choose a language again, so the route is lifted and
      // the browser set back to German first.
      await rig.page.reload({ waitUntil: 'load' });
      await rig.page
        .getByRole('heading', { name: german.text('base.tabs.collection'), exact: true })
        .waitFor();
      // The recorder keeps counting across the reload: the first entry is the aborted fetch, the
      // second the one that succeeded.
      assert.deepEqual(chunks(), ['de', 'de']);
    } finally {
      await rig.close();
    }
  });

  // Each row holds the browser languages before the change, those after it, and the name typed in
  // between. The second entry of each list is also the catalogue's code.
  for (const [from, to, typed] of [
    [['de-DE', 'de'], ['fr-FR', 'fr'], 'anna'],
    [['ru-RU', 'ru'], ['pt-BR', 'pt'], 'iris'],
  ] as const) {
    test(`a language change moves the app from ${from[1]} to ${to[1]} at once, keeping what was typed`, async () => {
      const [before, after] = await Promise.all([catalogueOf(from[1]), catalogueOf(to[1])]);
      // No login is given, so the app opens on the welcome screen, where the sign-in dialog can be
      // reached.
      const rig = await startRig({ locale: from[0] });
      try {
        const errors = recordErrors(rig.page);
        const chunks = recordCatalogueChunks(rig.page);
        await rig.open('/');
        await showsTexts(rig.page, [before.text('base.welcome.signInWithGoogle')]);
        await rig.page.getByTestId('google-sign-in-button').click();
        await rig.page.getByTestId('dev-username-input').fill(typed);
        // A mark on the window object is lost when the page loads again, so finding it after the
        // change proves that the app switched language without a reload.
        await rig.page.evaluate(() => Object.assign(window, { beforeTheChange: true }));

        // The screen behind the open dialog changes language; the dialog keeps the typed name.
        await changeBrowserLanguages(rig.page, [...to]);
        await showsTexts(rig.page, [after.text('base.welcome.description')]);
        // count does not wait, so the old text is looked for only after the new one has appeared.
        assert.equal(
          await rig.page
            .getByText(before.text('base.welcome.description'), { exact: true })
            .count(),
          0,
        );
        assert.equal(await rig.page.getByTestId('dev-username-input').inputValue(), typed);
        assert.equal(await rig.page.evaluate(() => 'beforeTheChange' in window), true);
        // One fetch for each language, in order; the first is not loaded again when the app moves
        // on to the second.
        assert.deepEqual(chunks(), [from[1], to[1]]);

        // Signed in with the typed name, the drawer reads the new language too.
        await rig.page.getByTestId('dev-sign-in-confirm').click();
        await rig.page.getByTestId('drawer-screen').waitFor();
        await rig.page
          .getByRole('heading', { name: after.text('base.tabs.collection'), exact: true })
          .waitFor();
        await rig.page.getByTestId('drawer-menu-button').click();
        // The drawer slides in, so its texts are read only once it has come to rest.
        await drawerSettled(rig, true);
        await showsTexts(rig.page, [
          after.text('base.tabs.discover'),
          after.text('base.tabs.settings'),
        ]);
        assert.deepEqual(errors, []);
      } finally {
        await rig.close();
      }
    });
  }
});

describe('the update notice in a translated language', () => {
  test('a newer published version shows the Dutch update notice in the drawer', async () => {
    const dutch = await catalogueOf('nl');
    const rig = await startRig({ login: 'demo', locale: 'nl-NL' });
    try {
      const errors = recordErrors(rig.page);
      // Set before the app opens, so that the version check at start-up already finds a newer
      // version. The number is high enough to exceed the running one.
      await rig.backend.setLatestVersion('99.0.0');
      await rig.open('/');
      // The badge shows that the new version has been noticed, before the drawer is opened to read
      // the notice itself.
      await rig.page.getByTestId('drawer-update-badge').waitFor();
      await rig.page.getByTestId('drawer-menu-button').click();
      await rig.page
        .getByTestId('drawer-update-notice')
        .getByText(dutch.text('base.updateAvailable'), { exact: true })
        .waitFor();
      // The overflow check measures positions, and a drawer still moving could be reported as cut
      // off at the edge of the screen.
      await drawerSettled(rig, true);
      await rig.screenshot('locale-nl-drawer-update');
      assert.deepEqual(await clippedTexts(rig.page), []);
      assert.deepEqual(errors, []);
    } finally {
      await rig.close();
    }
  });
});
