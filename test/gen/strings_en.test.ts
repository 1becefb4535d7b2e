/*
 * Tests the English catalogue, which is the Translations root itself, along the two ways of
 * reaching an entry: typed property access and lookup by dotted key. The first block compares the
 * entries with the expected rows, then samples plurals, text functions and failing lookups. The
 * second checks that group nodes are created on first read, kept afterwards and tied to their own
 * root. The last passes recording builders to the two rich texts and compares the order of calls
 * and the resulting pieces.
 */
import { isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AppLocale, Translations } from '../../lib/gen/app_locale';
import {
  catalogueEntries,
  childrenOf,
  describeSpan,
  expectConformingCatalogue,
  expectRow,
  markingBuilder,
} from './catalogue_conformance';
import { englishRows } from './english_catalogue_rows';

/**
 * The callable view of what lookup returns for plurals, functions and rich texts. Since lookup can
 * also answer a text or null, tests cast to this before calling, and the arguments travel by name
 * in one object.
 */
type Entry = (args: Record<string, unknown>) => unknown;

describe('the English catalogue', () => {
  // Shared by the tests of this block that read texts. Tests that depend on which groups already
  // exist make a root of their own.
  const root = new Translations();

  test('holds 609 entries in catalogue order: 565 texts, 19 plurals, 23 functions, 2 rich texts', () => {
    const entries = catalogueEntries(new Translations());
    // Keys and kinds are compared as whole lists, so a moved entry fails just as a missing one
    // does. Adding an entry means adding its row at the same position and raising the counts
    // below.
    expect(entries.map((e) => e.key)).toEqual(englishRows.map((row) => row[0]));
    expect(entries.map((e) => e.kind)).toEqual(englishRows.map((row) => row[1]));
    // Tallies the entries by kind; the first of a kind starts from 0. The four totals add up to
    // the 609 in the title.
    const counts = entries.reduce<Record<string, number>>(
      (c, e) => ({ ...c, [e.kind]: (c[e.kind] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({ text: 565, plural: 19, function: 23, rich: 2 });
  });

  test.each(englishRows.map((row) => [row[0], row] as const))(
    '%s answers its English text by typed access and by dotted key',
    (_, row) => expectRow(root, row, 'en'),
  );

  test('keeps its texts as they stand, misspellings included', () => {
    // These wordings are fixed on purpose, so correcting a spelling in the catalogue fails here.
    // The group name udpates is part of the key and is pinned in the same way.
    expect(root.base.common.errors.serverError).toBe('Serveur error');
    expect(root.base.noMedia).toBe('You feed is empty');
    expect(root.base.common.udpates.upToDate).toBe('Your app is up to date');
    expect(root.stats.purchasedBooks).toBe('Purchased_books');
    expect(root.base.social.presentation.description.endsWith(': ')).toBe(true);
    expect(root.base.settings.analytics.description).toContain('using it.\n\nThe data');
  });

  test.each([
    ['base.pages', 0, '0 pages'],
    ['base.pages', 1, '1 page'],
    ['base.pages', 2, '2 pages'],
    ['base.pages', 21, '21 pages'],
    ['collection.plurals.pages', 0, '0 Pages'],
    ['base.library.illustrators', 0, 'Illustrators'],
    ['base.library.illustrators', 1, 'Illustrator'],
    ['base.coloringsToShare', 0, "You don't have any non shared completed colorings"],
    ['base.coloringsToShare', 1, 'You have one non shared completed coloring'],
    ['base.comments', 0, ' 0 comments'],
    ['base.notifications', 0, 'Notifications'],
    ['base.removeBookFromSelection', 0, 'Select books to remove'],
    ['base.common.words.user', 0, 'user'],
    ['base.common.words.yearPlural', 3, 'years'],
    ['base.likes', 1000, '1000 likes'],
  ])('%s with n %p reads %p', (key, n, expected) => {
    // A plural takes its count as the argument n, whatever noun it counts.
    expect((root.lookup(key) as Entry)({ n })).toBe(expected);
  });

  test('text functions insert their arguments as given, in the order of the text', () => {
    // The arguments are given in the reverse order of the text, which shows that they are placed
    // by name.
    expect(root.stats.customDates.fromTo({ end: 'May 2', start: 'May 1' })).toBe(
      'From May 1 to May 2',
    );
    expect(root.base.settings.storage.usedStorage({ available: '5 GB', used: '1 GB' })).toBe(
      '1 GB used on 5 GB',
    );
    // The name contains $', $& and $1, which String.replace expands when they occur in a
    // replacement string. The text must carry them unchanged, so the insertion may not treat an
    // argument as a pattern.
    expect(root.base.mediaUserTitle({ username: "$'x$&$1" })).toBe("$'x$&$1's media");
    expect(root.base.randomPicks.page({ page: 12 })).toBe('Page 12');
    expect(root.base.pageDataView.title({ page: 12 })).toBe('Page 12');
    expect(root.base.validation.numeric.greaterThan({ value: 0 })).toBe(
      'This field must be greater than 0',
    );
    expect(root.base.validation.numeric.lessThan({ value: 500 })).toBe(
      'This field must be less than 500',
    );
  });

  test('a function from the lookup refuses a call without one of its arguments', () => {
    const fromTo = root.lookup('stats.customDates.fromTo') as Entry;
    expect(() => fromTo({ start: 'a' })).toThrow('Missing argument "end"');
    expect(() => (root.lookup('base.pages') as Entry)({})).toThrow('Missing argument "n"');
    const grid = root.lookup('collection.bookDisplay.presentation.grid.description') as Entry;
    // Two of the three builders are supplied, so the error has to name the one left out.
    expect(() => grid({ one: () => null, two: () => null })).toThrow('Missing argument "long"');
  });

  test.each([
    ['a group path', 'base.common'],
    ['a deeper group path', 'base.common.actions'],
    ['a top group', 'base'],
    ['a key with a capital first letter', 'Base.common.actions.close'],
    ['a key in upper case', 'BASE.COMMON.ACTIONS.CLOSE'],
    ['a key with a trailing blank', 'base.common.actions.close '],
    ['a key with a leading blank', ' base.common.actions.close'],
    ['a key with a trailing dot', 'base.common.actions.close.'],
    ['a prefix of a key', 'base.common.actions.clos'],
    ['the empty text', ''],
    ['a member that is no entry', 'lookup'],
  ])('looking up %s gives nothing', (_, key) => {
    // A key must match an entry exactly, with its case and without blanks or dots added; a group
    // on the way to an entry is not an answer either. The last case, lookup, is a real member of
    // the root, so a plain walk over properties would wrongly find it. A miss gives null and does
    // not throw.
    expect(root.lookup(key)).toBeNull();
  });

  test('looks up the theme names the theme chooser asks for', () => {
    expect(root.lookup('base.' + 'themes.defaultTheme')).toBe('Kelvaro');
    expect(root.lookup('base.themes.pink')).toBe('Pink');
    expect(root.lookup('base.common.actions.close')).toBe(root.base.common.actions.close);
  });

  test('conforms to its own shape, as every locale must', () => {
    expectConformingCatalogue(new Translations(), AppLocale.en);
  });
});

describe('group nodes', () => {
  test('are made on first read and kept; a root never read has made none', () => {
    const root = new Translations();
    // Object.hasOwn looks for a property on the object itself without reading it, so the check
    // creates no group. Reading root.base to test for it would make the node whose absence is
    // being checked.
    const made = () =>
      ['base', 'collection', 'navigation', 'stats'].filter((n) => Object.hasOwn(root, n));
    expect(made()).toEqual([]);

    const first = root.base.common.actions.close;
    const base = root.base;
    const common = base.common;
    const actions = common.actions;
    expect(root.base.common.actions.close).toBe(first);
    expect(root.base).toBe(base);
    expect(root.base.common).toBe(common);
    expect(root.base.common.actions).toBe(actions);
    // Reading one deep text makes the groups on its path and no others: collection, navigation and
    // stats are still absent, and inside base the group social is too.
    expect(made()).toEqual(['base']);
    expect(Object.hasOwn(base, 'common')).toBe(true);
    expect(Object.hasOwn(base, 'social')).toBe(false);
  });

  test('hold the root itself, however deep', () => {
    const root = new Translations();
    // The root answers itself here, so code holding a node can use _root without asking whether it
    // is already at the top.
    expect(root._root).toBe(root);
    expect(root.stats._root).toBe(root);
    expect(root.base.colorCharts.intro.bulletPoints._root).toBe(root);
    expect(root.base.colorCharts.intro.bulletPoints.personalize.title).toBe('Personalize');
  });

  test('of two roots are separate', () => {
    const a = new Translations();
    const b = new Translations();
    expect(a.base).not.toBe(b.base);
    expect(a.$meta.locale).toBe(AppLocale.en);
    expect(a.$meta.lookup('base.common.actions.close')).toBe('Close');
  });
});

describe('rich texts', () => {
  test('the grid description calls one, two, long once each, in that order, and has seven children', () => {
    // The builders share this array, so it records the order across all three. They are passed as
    // long, two, one, which keeps the expected order from arising out of the argument object.
    const calls: string[] = [];
    const span = new Translations().collection.bookDisplay.presentation.grid.description({
      long: markingBuilder('long', calls),
      two: markingBuilder('two', calls),
      one: markingBuilder('one', calls),
    });
    expect(calls).toEqual(['one', 'two', 'long']);
    const children = childrenOf(span);
    // Four fixed pieces alternate with the three built ones, beginning and ending with fixed text.
    expect(children).toHaveLength(7);
    // A bracketed piece shows the builder's name and then the text handed to it, so the long
    // builder received "Long Press".
    expect(describeSpan(span)).toEqual([
      'Grid view show your pages in a grid layout. You can see more pages at once but it show less informations.\n\nTap ',
      '[one:one]',
      ' time on a cell to complete the page.\n\nTap ',
      '[two:two]',
      ' times to set a completion date.\n\n',
      '[long:Long Press]',
      ' to view the page details.',
    ]);
    // Fixed pieces are plain text spans; the builders' spans are placed as they were made.
    expect(children.every((child) => isValidElement(child) && child.type === Text)).toBe(true);
    // The props must equal this object, so a fixed piece carrying a style of its own would fail.
    expect((children[0] as ReactElement).props).toEqual({ children: expect.any(String) });
  });

  test('the list description calls image, number, check in the order of its text', () => {
    const calls: string[] = [];
    const span = new Translations().collection.bookDisplay.presentation.list.description({
      check: markingBuilder('check', calls),
      image: markingBuilder('image', calls),
      number: markingBuilder('number', calls),
    });
    expect(calls).toEqual(['image', 'number', 'check']);
    // The blanks and line breaks next to a built piece belong to the fixed pieces around it, so a
    // builder gets its words without edge blanks.
    expect(describeSpan(span)).toEqual([
      'List view show your pages in a list layout. You can see less pages at once but it show more informations.\n\n',
      '[image:Tap on the picture icon]',
      ' to upload an image.\n\n',
      '[number:Tap on the page number]',
      ' to set a completion date.\n\n',
      '[check:Tap the circle on the right]',
      ' to mark the page as completed.',
    ]);
  });
});
