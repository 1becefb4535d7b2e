/*
 * Drives the app through tables of steps in a browser and gathers what it finds per walk and
 * screen instead of asserting it: cut texts, fetched catalogue chunks and console errors.
 * tourScreens starts a rig for each walk, attaches the recorders, signs in, applies the walk's
 * preparation and runs its steps in order, each followed by a picture and a pass of clippedTexts.
 * The steps of a walk share one page, so a step depends on the state its predecessor left. The
 * helpers wait for visible texts and finished animations, because a screen still moving would be
 * measured wrongly.
 */
import type { Locator, Page } from 'playwright-core';

import type { TextKey } from '../../lib/gen/text_keys';
import { seededCodes } from './barcode';
import type { Catalogue } from './catalogue';
import { hold } from './collection';
import { drawerSettled, startRig, type Rig } from './rig';

// A walk through every screen of the app in one language: each step brings a screen up, waits
// for its texts in that language, saves a picture as test-results/locale-<code>-<screen>.png and
// checks that no text is cut off and nothing runs past the phone's width. Steps are grouped in
// walks, each walk on a page of its own (signed out, a start that fails first, maintenance under
// a controlled clock), and run in table order. A screen that lands gets one row here.

export interface TourContext {
  /**
   * The rig belongs to the current walk and is replaced for the next one, while the texts stay the
   * same object for the whole tour.
   */
  readonly rig: Rig;
  readonly texts: Catalogue;
}

/**
 * A step's show should resolve only once the screen stands still, because the picture and the
 * check for cut texts follow at once. Nothing catches a rejection, so a step that times out ends
 * the whole tour.
 */
export interface TourStep {
  /** The picture's name part: locale-<code>-<screen>.png. */
  readonly screen: string;
  /** Brings the screen up from where the previous step of the walk left the app. */
  readonly show: (context: TourContext) => Promise<void>;
  /** Texts of seed data (titles, names) that may be cut off by design; they are not checked. */
  readonly seed?: readonly string[];
}

/**
 * The optional fields take effect in a fixed order: the clock is installed, the member signs in,
 * prepare runs, and then the steps begin.
 */
export interface TourWalk {
  /**
   * Keys the walk's chunks and errors in the result, so two walks of the same name would overwrite
   * each other's entries.
   */
  readonly name: string;
  /** Signs in before the first page load. */
  readonly signedIn: boolean;
  /** The member signed in, demo unless given. */
  readonly login?: string;
  /** Puts the page's clock under the test's control before the first page load. */
  readonly clock?: boolean;
  /** Backend state before the first page load. */
  readonly prepare?: (rig: Rig) => Promise<void>;
  /** Addresses of the requests the walk makes fail on purpose; the browser's line for them is no error. */
  readonly failing?: RegExp;
  /**
   * The first step has to open an address itself, since tourScreens leaves that to the walk. Later
   * steps mostly carry on from the screen before them, so moving or removing a row can break the
   * ones after it.
   */
  readonly steps: readonly TourStep[];
}

/** Waits until each text shows on the page (or inside one part of it), whole. */
export async function showsTexts(
  page: Page | Locator,
  texts: readonly (string | RegExp)[],
): Promise<void> {
  // With exact, a string has to match the whole text, case included. Playwright ignores the option
  // for a regular expression, which is why the patterns of the catalogue carry their own ^ and $.
  for (const text of texts) {
    // Taking the first match avoids Playwright's error for a locator that fits several elements.
    // It also means that a hidden first match keeps this waiting even if a later one is visible.
    await page.getByText(text, { exact: true }).first().waitFor();
  }
}

/** Opens the drawer, unless the previous step left it open. */
async function openDrawer(page: Page): Promise<void> {
  // The drawer counts as open when its left edge lies within half a pixel of the viewport's edge.
  // One resting at -280 px, one still sliding and one absent from the document all count as
  // closed.
  const open = await page.evaluate(() => {
    const content = document.querySelector('[data-testid="drawer-content"]');
    return content !== null && Math.abs(content.getBoundingClientRect().left) < 0.5;
  });
  if (open) return;
  await page.getByTestId('drawer-menu-button').click();
  await drawerSettled({ page }, true);
}

/** Waits until the dialog is up and past its fade, so that the picture shows it whole. */
async function dialogShown(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor();
  // Opacity is not inherited in computed styles: a dialog inside a parent at 0.4 still reports 1
  // for itself while it looks faded. The loop therefore climbs to the root and asks for full
  // opacity at every level.
  await page.waitForFunction((id) => {
    // A missing element would skip the loop and count as shown, so the wait for the test id has to
    // come first.
    let box = document.querySelector(`[data-testid="${id}"]`);
    for (; box; box = box.parentElement) {
      if (Number(getComputedStyle(box).opacity) < 1) return false;
    }
    return true;
  }, testID);
}

/** Goes back from a pushed page with its app bar's back button. */
async function back(page: Page): Promise<void> {
  // Pages lower in the stack can stay in the document with their own bars, so the last button in
  // document order is taken as the one on top. A caller going back twice must wait for the first
  // page to detach, or both presses may meet the same bar.
  await page.getByTestId('app-bar-back').last().click();
}

/** The first element whose test id starts with `prefix`, the rows of a list. */
const firstWithId = (page: Page | Locator, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).first();

/**
 * A section chosen in the drawer, then one of its sub-tabs from the bottom bar; with `ready`, the
 * step also waits for the first element whose test id starts so (the list's first row).
 */
function subTab(
  section: string,
  tab: string | null,
  heading: TextKey,
  { screen = tab ?? section, ready }: { screen?: string; ready?: string } = {},
): TourStep {
  // The result is a plain step, so it can stand in a table as a row, be spread with further
  // fields, or have its show called from within another step. Without a given screen name the tab
  // names the picture, and without a tab the section does: 'collection' with 'pacs' gives pacs,
  // 'community' with null gives community.
  return {
    screen,
    async show({ rig, texts }) {
      await openDrawer(rig.page);
      await rig.page.getByTestId(`drawer-section-${section}`).click();
      // The bottom bar is pressed only after the drawer has slid away, since until then the drawer
      // may lie over it.
      await drawerSettled(rig, false);
      if (tab !== null) await rig.page.getByTestId(`bottom-tab-${tab}`).click();
      // Asking for the heading role keeps the same words in the drawer or on the bottom tab from
      // passing for the page's title.
      await rig.page.getByRole('heading', { name: texts.text(heading), exact: true }).waitFor();
      // A heading can be up before its list has loaded, so list pages name a row prefix to wait
      // for as well.
      if (ready) await firstWithId(rig.page, ready).waitFor();
    },
  };
}

/**
 * The window is computed at each call around the present moment: it began one hour ago (3,600,000
 * ms) and ends in 30 days, so it is open whenever the tour runs. Its title and description are
 * given in French alone, and the maintenance step expects neither of them.
 */
const maintenanceWindow = () => {
  // One reading of the time serves both ends, which keeps their distance exact.
  const now = Date.now();
  return {
    id: 'tour',
    title: { fr: 'Maintenance' },
    description: { fr: 'Maintenance' },
    start_date: new Date(now - 3_600_000).toISOString(),
    end_date: new Date(now + 30 * 24 * 3_600_000).toISOString(),
    scheduled_time: 60,
  };
};

/** The app's name on the theme miniatures of the settings, cut at a half tile's edge by design. */
const miniatureTexts = ['Kelvaro'];

/** Every screen the app has, walk by walk. */
export const tourWalks: readonly TourWalk[] = [
  {
    name: 'signed out',
    signedIn: false,
    steps: [
      {
        screen: 'sign-in',
        // Waits for the screen itself first, so that a start ending elsewhere fails on the test id
        // and not on a translation.
        async show({ rig, texts }) {
          await rig.open('/');
          await rig.page.getByTestId('sign-in-screen').waitFor();
          await showsTexts(rig.page, [
            texts.text('base.welcome.signInWithGoogle'),
            texts.text('base.welcome.signInWithApple'),
            texts.text('base.welcome.description'),
          ]);
        },
      },
    ],
  },
  {
    name: 'a start that fails, then every section',
    signedIn: true,
    // The fault must be in place before the first step opens the app, because the profile request
    // belongs to the start. The step after it relies on the retry getting a proper answer.
    prepare: async (rig) => {
      await rig.backend.injectFault({ method: 'GET', path: 'user/profile', status: 500 });
    },
    failing: /\/api\/user\/profile(\?|$)/,
    steps: [
      {
        screen: 'boot-error',
        // Ends on the error page without pressing retry; the next step does that, so these two
        // rows cannot be swapped or parted.
        async show({ rig, texts }) {
          await rig.open('/');
          await rig.page.getByTestId('boot-error-page').waitFor();
          await showsTexts(rig.page, [
            texts.text('base.boot.couldNotStartApplication'),
            texts.text('base.boot.couldNotStartApplicationDescription'),
            texts.text('base.boot.retry'),
          ]);
        },
      },
      {
        screen: 'collection',
        // Continues from the error page without a reload, so the walk also covers the recovery.
        // The first book is awaited apart from the heading, as the title alone does not prove that
        // the collection has loaded.
        async show({ rig, texts }) {
          await rig.page.getByTestId('boot-retry-button').click();
          await rig.page.getByTestId('drawer-screen').waitFor();
          await rig.page
            .getByRole('heading', { name: texts.text('base.tabs.collection'), exact: true })
            .waitFor();
          await rig.page.getByTestId('book0').waitFor();
        },
      },
      {
        screen: 'drawer',
        // Leaves the drawer open. The next row goes through openDrawer, which notices this and
        // does not press the menu button again.
        async show({ rig, texts }) {
          await openDrawer(rig.page);
          await showsTexts(rig.page, [
            texts.text('base.tabs.discover'),
            texts.text('base.tabsCommunity'),
            texts.text('base.tabs.colorCharts'),
            texts.text('base.tabs.settings'),
          ]);
        },
      },
      subTab('collection', 'dashboard', 'navigation.screenTitles.dashboard'),
      subTab('collection', 'pacs', 'base.pacsTabTitle'),
      subTab('discover', 'discover', 'base.tabs.discover'),
      subTab('discover', 'wishlist', 'base.wishlist.title', { ready: 'wishlist_row_' }),
      subTab('community', null, 'base.tabsCommunity', { ready: 'post-menu-' }),
      // The theme miniatures write the app's name across a half tile, cut at its edge on purpose.
      { ...subTab('settings', null, 'base.tabs.settings'), seed: miniatureTexts },
      subTab('color_chart', null, 'base.tabs.colorCharts'),
      {
        screen: 'color-chart-generator',
        // Needs the colour chart section from the row before it. The first match is enough, since
        // the page may offer the button more than once.
        async show({ rig, texts }) {
          await rig.page.getByTestId('createColorChart').first().click();
          await rig.page.getByTestId('color-chart-generator').waitFor();
          await showsTexts(rig.page, [
            texts.text('base.colorCharts.generator.title'),
            texts.text('base.colorCharts.generator.numberOfColors'),
          ]);
        },
      },
    ],
  },
  {
    name: 'a book in grid mode',
    signedIn: true,
    steps: [
      {
        screen: 'book-grid',
        // Sets no display mode, so this walk relies on the grid being the default. Grid cells
        // carry touchTargetKey and list rows cellTouchTargetKey, so the wait also proves which of
        // the two is shown.
        async show({ rig, texts }) {
          await rig.open('/');
          await rig.page.getByTestId('book0').click();
          await rig.page.getByTestId('collection_book_view').waitFor();
          await rig.page.getByTestId('touchTargetKey').first().waitFor();
          await showsTexts(rig.page, [texts.text('base.collection.collectionBookScreen.progress')]);
        },
      },
      {
        screen: 'page-detail',
        // Counting starts at zero, so this is the fifth cell, and the book needs at least five
        // pages. The press is held for the 600 ms that hold uses by default, which opens the
        // details of the page.
        async show({ rig, texts }) {
          await hold(rig, rig.page.getByTestId('touchTargetKey').nth(4));
          await rig.page.getByTestId('page_data_view').waitFor();
          // The search is limited to the detail view, so equal words on the book page beneath it
          // cannot satisfy the wait.
          await showsTexts(rig.page.getByTestId('page_data_view'), [
            texts.text('base.pageDataView.dates.pageProgression'),
            texts.text('base.pageDataView.dates.coloringStartDate'),
            texts.text('base.pageDataView.dates.coloringEndDate'),
          ]);
        },
      },
    ],
  },
  {
    name: 'the sort bar of the collection',
    signedIn: true,
    steps: [
      {
        screen: 'collection-sort',
        // Waits for the first book before touching the sort button, so the picture shows the bar
        // together with a loaded grid.
        async show({ rig, texts }) {
          await rig.open('/');
          await rig.page.getByTestId('book0').waitFor();
          await rig.page.getByTestId('collection_screen_sort_button').click();
          await showsTexts(rig.page, [
            texts.text('base.common.actions.sort'),
            texts.text('base.collection.collectionScreen.sortOptions.ascending'),
            texts.text('base.collection.collectionScreen.sortOptions.purchaseDate'),
            texts.text('base.collection.collectionScreen.sortOptions.completion'),
            texts.text('base.collection.collectionScreen.sortOptions.title'),
          ]);
        },
      },
    ],
  },
  {
    name: 'the dashboard',
    signedIn: true,
    steps: [
      {
        screen: 'dashboard-feed',
        // The app starts in the collection section, whose bottom bar already holds the dashboard,
        // so this step needs no drawer.
        async show({ rig, texts }) {
          await rig.open('/');
          await rig.page.getByTestId('bottom-tab-dashboard').click();
          await rig.page.getByTestId('in_progress_page_cell').first().waitFor();
          await showsTexts(rig.page, [
            texts.text('navigation.screenTitles.dashboard'),
            texts.text('navigation.screenTitles.feed'),
            texts.text('navigation.screenTitles.stats'),
            texts.text('collection.startedColorings'),
          ]);
        },
      },
      {
        screen: 'dashboard-stats',
        // Switches tabs on the dashboard that the previous step opened. The figures are awaited by
        // their own id, because the tab labels are visible before the tab is chosen.
        async show({ rig, texts }) {
          await rig.page.getByTestId('dashboard_tab_stats').click();
          await rig.page.getByTestId('dates_stats_figures').waitFor();
          await showsTexts(rig.page, [
            texts.text('stats.completedColorings'),
            texts.text('stats.coloredBooks'),
            texts.text('stats.mostColoredBooks'),
            texts.text('stats.changeDateRange'),
          ]);
        },
      },
      {
        screen: 'dashboard-range',
        // Opens the range picker from the stats tab and leaves it open, which is fine while this
        // remains the last step of the walk.
        async show({ rig, texts }) {
          await rig.page.getByTestId('change_date_range_button').click();
          await rig.page.getByTestId('preset_line_0').waitFor();
          await showsTexts(rig.page, [
            texts.text('base.common.actions.cancel'),
            texts.text('base.common.actions.apply'),
            texts.text('stats.presets.title'),
            texts.text('stats.presets.thisYear'),
            texts.text('stats.presets.last6Months'),
            texts.text('stats.customDates.startDate'),
            texts.text('stats.customDates.endDate'),
          ]);
        },
      },
    ],
  },
  {
    name: 'a book in list mode',
    signedIn: true,
    // Local storage belongs to an address, so it cannot be filled before a page of the app exists.
    // An init script runs ahead of the page's own scripts at each load, so the app finds the list
    // mode already stored when it first looks.
    prepare: async (rig) => {
      await rig.context.addInitScript(() =>
        globalThis.localStorage.setItem('collection_book_display_mode', 'list'),
      );
    },
    steps: [
      {
        screen: 'book-list',
        // Takes the same way as the grid walk; the stored mode alone makes list rows appear, and
        // the wait for cellTouchTargetKey fails if the app ignored it.
        async show({ rig, texts }) {
          await rig.open('/');
          await rig.page.getByTestId('book0').click();
          await rig.page.getByTestId('collection_book_view').waitFor();
          await rig.page.getByTestId('cellTouchTargetKey').first().waitFor();
          await showsTexts(rig.page, [texts.text('base.collection.collectionBookScreen.progress')]);
        },
      },
    ],
  },
  {
    name: 'the settings screens',
    signedIn: true,
    steps: [
      {
        screen: 'settings-themes',
        seed: miniatureTexts,
        // As the first step of its walk it has to open the app before the section can be chosen,
        // so it calls the show of a subTab step instead of using that as a row. One picture
        // results from both actions.
        async show(context) {
          await context.rig.open('/');
          await subTab('settings', null, 'base.tabs.settings').show(context);
          const { rig, texts } = context;
          // Playwright counts an element below the fold as visible, so the waits would pass
          // without scrolling, but the picture would miss the switcher.
          await rig.page.getByTestId('theme-switcher').scrollIntoViewIfNeeded();
          await showsTexts(rig.page.getByTestId('settings-screen'), [
            texts.text('base.darkSetting'),
            texts.text('base.lightTheme'),
            texts.text('base.darkTheme'),
            texts.text('base.systemTheme'),
            texts.text('base.theme'),
            texts.text('base.themes.defaultTheme'),
            texts.text('base.themes.autumn'),
            texts.text('base.themes.pink'),
          ]);
        },
      },
      ...(['list', 'grid'] as const).map((mode): TourStep => ({
        screen: `display-mode-${mode}`,
        // Only the list round enters the screen from the settings; the grid round goes on from
        // there. The order of the two modes therefore matters: with grid first, its button would
        // be awaited on a page that does not have it.
        async show({ rig, texts }) {
          if (mode === 'list') {
            await rig.page.getByTestId('settings-display-mode').click();
            await rig.page.getByTestId('book-display-mode').waitFor();
          }
          await rig.page.getByTestId(`display-mode-${mode}`).click();
          // The preview carries the mode in its id, so this waits for the choice to take effect
          // and not just for the click.
          await rig.page.getByTestId(`display-mode-${mode}-preview`).waitFor();
          await rig.page
            .getByRole('heading', {
              name: texts.text('collection.bookDisplay.setting'),
              exact: true,
            })
            .waitFor();
          await showsTexts(rig.page.getByTestId('book-display-mode'), [
            texts.text('collection.bookDisplay.mode.list'),
            texts.text('collection.bookDisplay.mode.grid'),
            texts.text(`collection.bookDisplay.presentation.${mode}.title`),
          ]);
        },
      })),
      {
        screen: 'delete-account',
        // The previous step left the display mode screen open, and the row for deleting the
        // account is on the settings page beneath it.
        async show({ rig, texts }) {
          await rig.page.getByTestId('app-bar-back').click();
          await rig.page.getByTestId('settings-delete-account').click();
          await rig.page.getByTestId('delete-account-form').waitFor();
          await showsTexts(rig.page.getByTestId('delete-account-form'), [
            texts.text('base.deleteAccountScreenTitle'),
            texts.text('base.deleteAccountReason'),
            texts.text('base.deleteAccountScreenNotUseful'),
            texts.text('base.deleteAccountScreenWorkDevice'),
            texts.text('base.deleteAccountButton'),
          ]);
        },
      },
      {
        screen: 'delete-account-confirmation',
        // Presses the form's button but not the one in the dialog, so the account survives and the
        // next step can go on using it. The dialog is awaited past its fade, since a half
        // transparent one would make a poor picture.
        async show({ rig, texts }) {
          await rig.page.getByTestId('delete-account-button').click();
          await dialogShown(rig.page, 'delete-account-confirmation');
          await showsTexts(rig.page.getByTestId('delete-account-confirmation'), [
            texts.text('base.deleteAccountConfirm'),
            texts.text('base.deleteAccountWarning'),
            texts.text('base.common.actions.cancel'),
            texts.text('base.common.actions.delete'),
          ]);
        },
      },
      {
        screen: 'analytics',
        // The order of leaving matters: the dialog is cancelled and gone before the back button is
        // pressed, as it would otherwise lie over the page. Only then can the settings row be
        // reached.
        async show({ rig, texts }) {
          await rig.page.getByTestId('delete-account-cancel').click();
          await rig.page.getByTestId('delete-account-confirmation').waitFor({ state: 'detached' });
          await back(rig.page);
          await rig.page.getByTestId('settings-analytics').click();
          await rig.page.getByTestId('ask-analytics-screen').waitFor();
          await showsTexts(rig.page.getByTestId('ask-analytics-screen'), [
            texts.text('base.settings.analytics.title'),
            texts.text('base.settings.analytics.toggleTitle'),
          ]);
        },
      },
    ],
  },
  {
    name: 'discover: the search, a catalogue book, the book form and the scanner',
    signedIn: true,
    steps: [
      {
        screen: 'book-search',
        // Opens the app and walks to the discover tab inside one step, so that the picture is of
        // the search page and not of the tab on the way to it.
        async show(context) {
          await context.rig.open('/');
          await subTab('discover', 'discover', 'base.tabs.discover').show(context);
          const { rig, texts } = context;
          await rig.page.getByTestId('discover_search_button').click();
          await rig.page.getByTestId('book_search_intro').waitFor();
          await showsTexts(rig.page.getByTestId('book_search_screen'), [
            texts.text('base.findBooksEasily'),
            texts.text('base.scanQrCode'),
            texts.text('base.scanQrCodeDescription'),
          ]);
        },
      },
      {
        screen: 'book-search-results',
        // Takes no texts from the catalogue, because the rows are book titles from the seed. The
        // seed needs at least one book that matches the typed word.
        async show({ rig }) {
          await rig.page.getByTestId('kelvaro_search_field').fill('Mandala');
          await firstWithId(rig.page.getByTestId('book_search_results'), 'library_book_').waitFor();
        },
      },
      {
        screen: 'catalogue-book',
        // Opens the row found by the step before. The search page stays underneath, and the step
        // for a search without a match returns to it.
        async show({ rig, texts }) {
          await firstWithId(rig.page.getByTestId('book_search_results'), 'library_book_').click();
          await rig.page.getByTestId('book_community_section').waitFor();
          await showsTexts(rig.page.getByTestId('book_detail_view'), [
            texts.text('base.collection.addToCollection'),
            texts.text('base.books.ownedBy'),
            texts.text('base.books.completedBy'),
            texts.text('base.books.averageCompletion'),
          ]);
        },
      },
      {
        screen: 'add-to-collection',
        // The sheet's title contains the name of whichever book came first, so a pattern is
        // expected: the argument becomes "any text" and the translated words around it must still
        // match exactly.
        async show({ rig, texts }) {
          await rig.page.getByTestId('add_to_collection_button').click();
          await rig.page.getByTestId('add_to_collection_form').waitFor();
          await showsTexts(rig.page.getByTestId('add_to_collection_sheet'), [
            texts.pattern('base.addToCollectionTitle', ['title']),
            texts.text('base.pageCount'),
            texts.text('base.purchaseDate'),
            texts.text('base.addToMyCollection'),
          ]);
        },
      },
      {
        screen: 'book-search-no-match',
        // Undoes two layers in turn, first the sheet and then the book page, waiting for the sheet
        // to be gone before going back. Filling the field replaces the earlier word, so the new
        // search is for the unmatched text alone.
        async show({ rig, texts }) {
          await rig.page.getByTestId('add_to_collection_close').click();
          await rig.page.getByTestId('add_to_collection_sheet').waitFor({ state: 'detached' });
          await rig.page.getByTestId('backButtonKey').click();
          await rig.page.getByTestId('kelvaro_search_field').fill('zzzz');
          await rig.page.getByTestId('book_search_no_match').waitFor();
          await showsTexts(rig.page.getByTestId('book_search_no_match'), [
            texts.text('base.library.search.noBookMatches'),
            texts.text('base.library.bookNotFound'),
          ]);
        },
      },
      {
        screen: 'create-book',
        // The button for requesting a book is reached from the search without a match, so this
        // step depends on the one before it.
        async show({ rig, texts }) {
          await rig.page.getByTestId('request-book-button').click();
          await rig.page.getByTestId('createBookFormKey').waitFor();
          await showsTexts(rig.page.getByTestId('createBookFormKey'), [
            texts.text('base.createBookView.bookTitle'),
            texts.text('base.createBookView.ean13'),
            texts.text('base.pageCount'),
            texts.text('base.purchaseDate'),
            texts.text('base.createBookView.bookCoverPicture'),
            texts.text('base.createBookView.addToMyCollection'),
          ]);
        },
      },
      {
        screen: 'create-book-messages',
        // Provokes two kinds of message with one press: fields left empty give the required text,
        // and a page count of 500 breaks the upper limit. The limit's own number is left open by
        // the pattern. The form stays up, and the next step closes it.
        async show({ rig, texts }) {
          await rig.page.getByTestId('createBookPageCountFieldKey').fill('500');
          await rig.page.getByTestId('createButtonKey').click();
          await showsTexts(rig.page.getByTestId('createBookFormKey'), [
            texts.text('base.validation.common.required'),
            texts.pattern('base.validation.numeric.lessThan', ['value']),
          ]);
        },
      },
      {
        screen: 'book-scanner',
        // Closes the form and then the search before the scanner is opened from the discover page.
        // The camera has been shown no code in this walk yet, so the introduction stays up for the
        // picture.
        async show({ rig, texts }) {
          await rig.page.getByTestId('closeButtonKey').click();
          await rig.page.getByTestId('createBookFormKey').waitFor({ state: 'detached' });
          await rig.page.getByTestId('book_search_close').click();
          await rig.page.getByTestId('discover_scan_button').click();
          await rig.page.getByTestId('barcode_scan_intro').waitFor();
          await showsTexts(rig.page.getByTestId('barcode_scanner'), [
            texts.text('base.barcodeScan.introTitle'),
            texts.text('base.barcodeScan.introDescription'),
          ]);
        },
      },
      {
        screen: 'book-scanner-results',
        // Two codes are shown in turn, and the verdict on the first is awaited before the second
        // replaces it; without that pause the first might not be read at all.
        async show({ rig, texts }) {
          const { notOwned, owned } = seededCodes(rig);
          // A locator is looked up anew at each use, so this one serves for both scans even if the
          // element is replaced in between.
          const last = rig.page.getByTestId('barcode_scan_last');
          await rig.camera.show(notOwned.ean);
          await showsTexts(last, [texts.text('base.barcodeScan.notInCollection')]);
          await rig.camera.show(owned.ean);
          await showsTexts(last, [texts.text('base.barcodeScan.alreadyInCollection')]);
          await last.getByTestId('scan_result_cell').click();
          // The list is checked for the first code, not the latest, which proves that earlier
          // scans are kept.
          await rig.page.getByTestId(`barcode_scan_result_${notOwned.ean}`).waitFor();
          await showsTexts(rig.page.getByTestId('barcode_scan_results'), [
            texts.text('base.barcodeScan.scanResults'),
          ]);
        },
      },
    ],
  },
  {
    name: 'a selection, its menu, its book picker and a new one',
    signedIn: true,
    steps: [
      {
        screen: 'selection',
        // Opens the app, goes to the selections tab and waits there for the first one, which the
        // seed has to provide.
        async show(context) {
          await context.rig.open('/');
          await subTab('collection', 'pacs', 'base.pacsTabTitle', { ready: 'selection0' }).show(
            context,
          );
          const { rig } = context;
          await rig.page.getByTestId('selection0').click();
          // The collection grid uses the id book0 too, so the cell is looked for within the
          // details screen. The selection has to contain at least one book.
          await rig.page.getByTestId('pac_details_screen').getByTestId('book0').waitFor();
        },
      },
      {
        screen: 'selection-menu',
        // Leaves the menu open, because the next step presses its delete entry.
        async show({ rig, texts }) {
          await rig.page.getByTestId('selection_menu_button').click();
          await showsTexts(rig.page.getByTestId('selection_menu'), [
            texts.text('base.books.randomColoring'),
            texts.text('base.editMode'),
            texts.text('base.common.actions.delete'),
          ]);
        },
      },
      {
        screen: 'selection-delete',
        // Goes as far as the confirmation and no further, so the selection still exists for the
        // editing steps that follow.
        async show({ rig, texts }) {
          await rig.page.getByTestId('selection_menu_delete').click();
          await dialogShown(rig.page, 'delete_selection_dialog');
          await showsTexts(rig.page.getByTestId('delete_selection_dialog'), [
            texts.text('base.deleteSelectionConfirm'),
            texts.text('base.deleteSelectionConfirmText'),
            texts.text('base.deleteSelectionAction'),
            texts.text('base.common.actions.cancel'),
          ]);
        },
      },
      {
        screen: 'selection-edit',
        // Leaves the dialog first and waits for it to detach, then opens the menu afresh to reach
        // its edit entry.
        async show({ rig }) {
          await rig.page.getByTestId('delete_selection_cancel').click();
          await rig.page.getByTestId('delete_selection_dialog').waitFor({ state: 'detached' });
          await rig.page.getByTestId('selection_menu_button').click();
          await rig.page.getByTestId('selection_menu_edit').click();
          // With force, Playwright does not wait for the cell to stand still and receive the
          // pointer before it clicks. The wait for the removal bar then proves that the click had
          // its effect.
          await rig.page
            .getByTestId('pac_details_screen')
            .getByTestId('book0')
            .click({ force: true });
          await rig.page.getByTestId('removal_bar').waitFor();
        },
      },
      {
        screen: 'selection-picker',
        // Comes from edit mode, where the round button leads to the picker. Its cells have ids of
        // their own, so they are not confused with the books of the selection behind it.
        async show({ rig, texts }) {
          await rig.page.getByTestId('selection_fab').click();
          await rig.page.getByTestId('select_book_screen').getByTestId('BookCell0').waitFor();
          await rig.page
            .getByRole('heading', { name: texts.text('base.selectBooks'), exact: true })
            .waitFor();
        },
      },
      {
        screen: 'selection-create',
        // Two pages lie above the tab, the picker and the selection. Since back presses the last
        // bar in the document, the picker has to be gone before the second press, or that press
        // could hit the picker's bar again.
        async show({ rig, texts }) {
          await back(rig.page);
          await rig.page.getByTestId('select_book_screen').waitFor({ state: 'detached' });
          await back(rig.page);
          await rig.page.getByTestId('pacs_add_button').click();
          await rig.page.getByTestId('create_selection_form').waitFor();
          await showsTexts(rig.page.getByTestId('create_selection_sheet'), [
            texts.text('base.createNewSelection'),
            texts.text('base.create'),
          ]);
        },
      },
    ],
  },
  {
    name: "a new member's way into the community",
    signedIn: true,
    login: 'newcomer',
    steps: [
      {
        screen: 'community-presentation',
        // Depends on the walk's login: this member gets the presentation where the demo member, in
        // the other walks, gets a feed of posts.
        async show(context) {
          await context.rig.open('/');
          await subTab('community', null, 'base.tabsCommunity', {
            ready: 'social-presentation',
          }).show(context);
          const { rig, texts } = context;
          await showsTexts(rig.page.getByTestId('social-presentation'), [
            texts.text('base.presentationDescription'),
            texts.text('base.social.presentation.createProfile'),
          ]);
        },
      },
      {
        screen: 'community-profile-form',
        // The name typed has to belong to a seeded member, since the text for a taken name is
        // among those expected. The other texts stand on the same form, so one picture covers
        // both.
        async show({ rig, texts }) {
          await rig.page.getByTestId('create-profile-button').click();
          await rig.page.getByTestId('tunnel-username').fill('alice');
          const form = rig.page.getByTestId('social-tunnel');
          await showsTexts(form, [
            texts.text('base.social.username.taken'),
            texts.text('base.social.onboard.chooseUsername'),
            texts.text('base.social.onboard.chooseProfilePicture'),
            texts.text('base.privateProfileTitle'),
            texts.text('base.common.actions.continueAction'),
          ]);
        },
      },
    ],
  },
  {
    name: 'the community: a post, profiles, notifications, the member search',
    signedIn: true,
    steps: [
      {
        screen: 'post-report',
        // Needs at least one post whose menu offers reporting. The sheet is opened but not
        // submitted, so the feed is unchanged for the steps after it.
        async show(context) {
          await context.rig.open('/');
          await subTab('community', null, 'base.tabsCommunity', { ready: 'post-menu-' }).show(
            context,
          );
          const { rig, texts } = context;
          await firstWithId(rig.page, 'post-menu-').click();
          await rig.page.getByTestId('report-post').click();
          await showsTexts(rig.page.getByTestId('report-sheet'), [
            texts.text('base.contentReport'),
            texts.text('base.contentReportDescription'),
            texts.text('base.contentReportComment'),
            texts.text('base.contentReportSubmit'),
          ]);
        },
      },
      {
        screen: 'post-details',
        // Comments are seed data, so no translated text is checked. The first post of the feed
        // must have at least one comment, or the wait runs into its timeout.
        async show({ rig }) {
          await rig.page.getByTestId('report-close').click();
          await rig.page.getByTestId('report-sheet').waitFor({ state: 'detached' });
          await firstWithId(rig.page, 'post-comments-').click();
          await firstWithId(rig.page.getByTestId('post-details'), 'comment-text-').waitFor();
        },
      },
      {
        screen: 'profile',
        // The feed has to be on top again before an author can be pressed, hence the wait for the
        // post page to detach. Header, media and followers are awaited one by one, so that the
        // picture holds all three.
        async show({ rig, texts }) {
          await back(rig.page);
          await rig.page.getByTestId('post-details').waitFor({ state: 'detached' });
          await firstWithId(rig.page, 'post-author-').click();
          await rig.page.getByTestId('profile-header').waitFor();
          await rig.page.getByTestId('media-section').waitFor();
          await rig.page.getByTestId('profile-followers').waitFor();
          await showsTexts(rig.page, [
            texts.text('base.collectionSection'),
            texts.text('base.media'),
          ]);
        },
      },
      {
        screen: 'own-profile',
        // The member's own picture sits on the community page, so the other member's profile has
        // to be left first.
        async show({ rig, texts }) {
          await back(rig.page);
          await rig.page.getByTestId('profile-header').waitFor({ state: 'detached' });
          await rig.page.getByTestId('community-own-avatar').click();
          await rig.page.getByTestId('own-profile-card').waitFor();
          await rig.page.getByTestId('own-notifications').waitFor();
          await showsTexts(rig.page.getByTestId('own-profile-card'), [
            texts.text('base.privateUserProfile'),
          ]);
        },
      },
      {
        screen: 'notifications',
        // Needs at least one seeded notification for the demo member. The page is opened from the
        // own profile card, which remains beneath it.
        async show({ rig }) {
          await rig.page.getByTestId('own-notifications').click();
          await firstWithId(rig.page.getByTestId('notifications-list'), 'notification-').waitFor();
        },
      },
      {
        screen: 'member-search',
        // Goes back over two pages, notifications and own profile, and waits after each press so
        // that the next one meets the right bar.
        async show({ rig, texts }) {
          await back(rig.page);
          await rig.page.getByTestId('notifications-list').waitFor({ state: 'detached' });
          await back(rig.page);
          await rig.page.getByTestId('own-profile-card').waitFor({ state: 'detached' });
          await rig.page.getByTestId('community-search').click();
          await rig.page.getByTestId('search-intro').waitFor();
          await showsTexts(rig.page.getByTestId('search-user-page'), [
            texts.text('base.socialSearchDescription'),
          ]);
        },
      },
      {
        screen: 'private-profile',
        // The search gets only the beginning of a name, while the result is picked by the full
        // one, so other matches do not disturb it. The member has to be one whose profile is
        // closed to the demo member.
        async show({ rig, texts }) {
          const page = rig.page.getByTestId('search-user-page');
          await page.getByTestId('kelvaro_search_field').fill('bru');
          await page.getByText('bruno', { exact: true }).click();
          await rig.page.getByTestId('private-profile').waitFor();
          await showsTexts(rig.page.getByTestId('private-profile'), [
            texts.text('base.privateUserProfile'),
            texts.text('base.privateUserProfileDescription'),
          ]);
        },
      },
    ],
  },
  {
    name: 'a running colouring event',
    signedIn: true,
    steps: [
      {
        screen: 'coloring-running',
        // Loads the event by its address, without the drawer. The seeded event has to be open and
        // not yet joined by the demo member, because the register button is what the step waits
        // for.
        async show({ rig, texts }) {
          await rig.open('/social.coloring/coloring_1');
          await rig.page.getByTestId('coloring-register').waitFor();
          await showsTexts(rig.page.getByTestId('coloring-page'), [texts.text('base.register')]);
        },
      },
    ],
  },
  {
    name: 'an ended colouring event and its gallery',
    signedIn: true,
    steps: [
      {
        screen: 'coloring-ended',
        // The counterpart of the running event: this one has to be over and to have at least one
        // entry, since the first gallery cell is awaited.
        async show({ rig, texts }) {
          await rig.open('/social.coloring/coloring_2');
          await rig.page.getByTestId('coloring-cell-0').waitFor();
          await showsTexts(rig.page.getByTestId('coloring-page'), [
            texts.text('base.communityColoringEntries'),
          ]);
        },
      },
      {
        screen: 'coloring-entries',
        // Opens the first entry from the gallery; the like count marks the entry view as loaded.
        async show({ rig }) {
          await rig.page.getByTestId('coloring-cell-0').click();
          await rig.page.getByTestId('entries-like-count').waitFor();
        },
      },
    ],
  },
  {
    name: 'maintenance',
    signedIn: true,
    clock: true,
    // Maintenance is switched on before the app is opened, and the window is computed here, at the
    // time of the walk, not when the table is built.
    prepare: async (rig) => {
      await rig.backend.setMaintenance(true, [maintenanceWindow()]);
    },
    steps: [
      {
        screen: 'maintenance',
        async show({ rig, texts }) {
          await rig.open('/');
          // The status service is first asked a minute after start, once the first screen is up.
          await rig.page.getByTestId('drawer-screen').waitFor();
          // Fires the timers that fall due within 60,000 ms without waiting a real minute. This
          // works only because the walk sets clock, which makes tourScreens install the controlled
          // clock before the app is loaded.
          await rig.page.clock.runFor(60_000);
          await rig.page.getByTestId('maintenance-screen').waitFor();
          // The end of the window depends on the time of the run and on how the language writes
          // dates, so both arguments may be any text.
          await showsTexts(rig.page, [
            texts.pattern('base.scheduledMaintenanceEnd', ['date', 'hour']),
            texts.text('base.appWillRestartAutomaticaly'),
          ]);
        },
      },
    ],
  },
];

/**
 * One finding of clippedTexts. It is built inside the browser and sent back to Node, so it can
 * hold only plain data.
 */
export interface ClippedText {
  /**
   * For a cut text this is the whole trimmed text node, not just the part out of sight, which lets
   * the seed texts of a step be matched against it.
   */
  readonly text: string;
  /**
   * Names the edge or the box at fault, with the box's test id where it has one.
   */
  readonly why: string;
}

/**
 * Texts on the page that do not show whole, once the fonts have loaded: a text that runs out of
 * a box with hidden overflow (its scroll size exceeds the box, or the text's own lines reach past
 * it, unless a scrolling box between them lets it be scrolled to), a text that runs past the right
 * edge of the viewport (outside a row that scrolls sideways), and a page that scrolls sideways.
 */
export async function clippedTexts(page: Page): Promise<ClippedText[]> {
  // A font that arrives late changes the width of every line, so measuring waits for it. The
  // promise yields the page's font set, which is of no use in Node, so it is mapped to undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const width = document.documentElement.clientWidth;
    // One pixel is allowed for rounding: on a viewport 390 px wide, a scroll width of 391 passes
    // and 392 is reported.
    if (document.documentElement.scrollWidth > width + 1) {
      found.push({
        text: '',
        why: `the page scrolls sideways to ${document.documentElement.scrollWidth} px`,
      });
    }
    // Both values cut without a scroll bar. The axes are asked separately, since a box often hides
    // on one and scrolls on the other.
    const hides = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const value = axis === 'x' ? style.overflowX : style.overflowY;
      return value === 'hidden' || value === 'clip';
    };
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => {
      const value = axis === 'x' ? style.overflowX : style.overflowY;
      return value === 'auto' || value === 'scroll';
    };
    // Visits the text nodes rather than the elements, so each text is measured once, against its
    // own lines, however deeply it is nested.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      // The boxes of the words, not of the blanks between them: a blank at the end of a wrapped
      // line hangs past the edge without being seen.
      const lines: DOMRect[] = [];
      // Each word gets a range of its own. In "Add to shelf" these are 0 to 3, 4 to 6 and 7 to 12,
      // and a word broken over two lines yields two boxes.
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        lines.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
      // Nothing is laid out for this text, as inside an element with display none, so there is
      // nothing to be cut.
      if (lines.length === 0) continue;
      const style = getComputedStyle(element);
      // Visibility is inherited, so the element's own value tells the result for its ancestors
      // too. Opacity is not, so here only a zero on the element itself counts.
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // Copies drawn out of sight to be measured (hidden from assistive technology) are not shown.
      if (element.closest('[aria-hidden="true"]')) continue;
      // From here on the text is treated as one rectangle around all its words, so a single long
      // line decides how far it reaches.
      const left = Math.min(...lines.map((r) => r.left));
      const right = Math.max(...lines.map((r) => r.right));
      // Off the page to the left is a closed drawer, not a cut text.
      if (right <= 0.5) continue;
      // Starts at the element itself and goes up to the root. When a box scrolls on one axis, CSS
      // computes a visible overflow on the other axis as auto, so a box that sets only vertical
      // scrolling counts as a sideways scroller too.
      const inSidewaysScroller = (() => {
        for (let box: Element | null = element; box; box = box.parentElement)
          if (scrolls(getComputedStyle(box), 'x')) return true;
        return false;
      })();
      // The text has to begin inside the viewport. At a width of 390, one from 300 to 420 px is
      // reported, while one that begins at 400 lies wholly beyond the edge and is left to the box
      // checks below.
      if (right > width + 1 && left < width && !inSidewaysScroller) {
        found.push({ text, why: `runs to ${Math.round(right)} px, past the ${width} px viewport` });
        // Skips the box checks, so that a text is reported once and not a second time by a box
        // around it.
        continue;
      }
      // A text inside a box that scrolls on an axis is scrolled, not cut, on that axis by the
      // boxes around the scrolling one (a grid's cells below the fold).
      let scrolledX = false;
      let scrolledY = false;
      // Climbs from the innermost box outwards, because whether an outer box cuts the text depends
      // on the scrolling boxes met before it.
      for (
        let box: Element | null = element;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const boxStyle = getComputedStyle(box);
        // The axes are kept apart: a vertical list with hidden sideways overflow still cuts on x,
        // while the boxes around it no longer count as cutting on y.
        const hidesX = !scrolledX && hides(boxStyle, 'x');
        const hidesY = !scrolledY && hides(boxStyle, 'y');
        scrolledX ||= scrolls(boxStyle, 'x');
        scrolledY ||= scrolls(boxStyle, 'y');
        if (!hidesX && !hidesY) continue;
        // These edges and the word boxes are both measured from the viewport's corner, so they can
        // be compared directly wherever the page is scrolled.
        const edge = box.getBoundingClientRect();
        const top = Math.min(...lines.map((r) => r.top));
        const bottom = Math.max(...lines.map((r) => r.bottom));
        // A box that ends its line in an ellipsis draws it for any overflow, however small.
        const ellipsis = boxStyle.textOverflow === 'ellipsis';
        const slack = ellipsis ? 0.5 : 1;
        // Two measures are combined. The element's own scroll size shows that its content outgrows
        // it, and the word boxes are held against the edges of every hiding box, ancestors
        // included. For instance, a scroll width of 121 in a box of 120 is a cut with an ellipsis,
        // but within tolerance without one.
        const cut =
          (box === element &&
            ((hidesX && box.scrollWidth > box.clientWidth + (ellipsis ? 0 : 1)) ||
              (hidesY && box.scrollHeight > box.clientHeight + 1))) ||
          (hidesX && (left < edge.left - slack || right > edge.right + slack)) ||
          (hidesY && (top < edge.top - 1 || bottom > edge.bottom + 1));
        if (cut) {
          found.push({
            text,
            why: `cut off by ${box.tagName.toLowerCase()}${box.getAttribute('data-testid') ? `[data-testid=${box.getAttribute('data-testid')}]` : ''}`,
          });
          // The innermost cutting box is reported and the climb ends, so outer boxes add no second
          // entry for the same text.
          break;
        }
      }
    }
    return found;
  });
}

/** Sets the browser's preferred languages and tells the page, as a change in the system settings does. */
export async function changeBrowserLanguages(
  page: Page,
  languages: readonly string[],
): Promise<void> {
  // The tags travel as an argument, because the function runs in the browser and cannot see Node's
  // variables.
  await page.evaluate((tags) => {
    // The browser offers these values through getters without setters, so they are covered by
    // properties on the object itself. They must be configurable, or a second call on the same
    // page would throw. A reload brings the browser's own values back.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => tags });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => tags[0] });
    // Redefining the properties raises no event, so the one the browser would send is sent by
    // hand, after both values are in place.
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}

/**
 * Console errors and uncaught page errors, as they happen; the browser's own line for a fetch the
 * test made fail (`failing`) is left out.
 */
export function recordErrors(page: Page, failing?: RegExp): string[] {
  // The caller gets this very array, and it goes on filling after the return. Call this before the
  // page is first opened, as earlier messages are not recovered.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The test is made on the address the message comes from, not on its wording. The pattern must
    // not carry the g flag, which would make each test resume where the last match ended.
    if (failing && failing.test(message.location().url)) return;
    errors.push(message.text());
  });
  // Uncaught exceptions are recorded even when a failing pattern is given, since that pattern
  // excuses only console lines.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The language codes of the catalogue chunks the page fetches, in order, one per fetch. */
export function recordCatalogueChunks(page: Page): () => string[] {
  const codes: string[] = [];
  page.on('request', (request) => {
    // A request for /assets/strings_de-abc123.js gives de. The name must carry exactly two small
    // letters and a dash, and a query after .js is allowed.
    const match = /\/strings_([a-z]{2})-[^/]*\.js(\?|$)/.exec(request.url());
    if (match) codes.push(match[1]);
  });
  // Gives a copy of what has been seen up to the call, unlike the growing array of recordErrors,
  // so it has to be called after the steps.
  return () => [...codes];
}

/**
 * The records are filled unevenly: clipped has an entry only for a screen with findings, while
 * chunks and errors have one for every walk, possibly empty.
 */
export interface TourResult {
  /**
   * In the order visited, including the screens without findings, so a caller can tell that a
   * screen was reached.
   */
  readonly screens: readonly string[];
  /** Texts that do not show whole, by screen. */
  readonly clipped: Readonly<Record<string, readonly ClippedText[]>>;
  /** The catalogue chunks each walk's page fetched. */
  readonly chunks: Readonly<Record<string, readonly string[]>>;
  /** Console errors and uncaught page errors, by walk. */
  readonly errors: Readonly<Record<string, readonly string[]>>;
}

/** Walks every screen with the browser set to `browserLocale`, the texts of `texts` expected. */
export async function tourScreens(
  browserLocale: string,
  code: string,
  texts: Catalogue,
  walks: readonly TourWalk[] = tourWalks,
): Promise<TourResult> {
  const screens: string[] = [];
  const clipped: Record<string, ClippedText[]> = {};
  const chunks: Record<string, string[]> = {};
  const errors: Record<string, string[]> = {};
  for (const walk of walks) {
    // Walks run one after another, and each rig is closed before the next starts. The browser's
    // locale decides the language the app is asked for; code serves only to name the pictures.
    const rig = await startRig({ locale: browserLocale });
    try {
      const fetched = recordCatalogueChunks(rig.page);
      // The recorders have to listen before anything is loaded, or the errors and chunks of the
      // start would be missed.
      errors[walk.name] = recordErrors(rig.page, walk.failing);
      // The clock has to be in place before the app's scripts set their first timers; those set
      // earlier would run on real time.
      if (walk.clock) await rig.page.clock.install();
      if (walk.signedIn) await rig.signIn(walk.login ?? 'demo');
      // Runs after the sign-in and before the first step, so faults and stored settings are ready
      // when the app starts.
      await walk.prepare?.(rig);
      for (const step of walk.steps) {
        await step.show({ rig, texts });
        // The picture is taken before the check, so every reported text has an image to look at.
        await rig.screenshot(`locale-${code}-${step.screen}`);
        // A finding is dropped when its text contains one of the step's seed texts anywhere. The
        // exemption holds for this step alone, so the same text cut on another screen is still
        // reported.
        const cut = (await clippedTexts(rig.page)).filter(
          (c) => !(step.seed ?? []).some((s) => c.text.includes(s)),
        );
        // Findings are keyed by screen alone, without the walk, so screen names have to be unique
        // across all walks; the pictures rely on this too.
        if (cut.length > 0) clipped[step.screen] = cut;
        screens.push(step.screen);
      }
      chunks[walk.name] = fetched();
    } finally {
      // Closes the rig after a failed step as well. The error then passes on to the caller, so no
      // later walk runs and no partial result is returned.
      await rig.close();
    }
  }
  return { screens, clipped, chunks, errors };
}
