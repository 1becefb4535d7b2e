/*
 * Tests the pure rules behind the page cells: overlay, border, picture, long press and date line,
 * without rendering anything. Most tables draw on one shared set of sample records. Day
 * comparisons depend on the device's time zone, so the last group hands pairs of instants to a
 * probe script in child processes and compares what it reports for three zones.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { ApiDateTime } from '../../../../lib/models/api_date_time';
import { CollectionBookPage } from '../../../../lib/models/collection_book';
import {
  cellPicture,
  dateLine,
  gridBorderWidth,
  gridOverlay,
  longPressEnabled,
  numericDate,
} from '../../../../lib/src/presentation/widgets/page_cell_rules';

/**
 * Built in local time because the rules compare local days; the default hour of 10 stays well
 * clear of midnight.
 */
const march = (day: number, hour = 10) => ApiDateTime.local(2024, 3, day, hour);

function record(fields: Partial<ConstructorParameters<typeof CollectionBookPage>[0]>) {
  return new CollectionBookPage({ id: 'p', collectionBookId: 'cb', pageNumber: 3, ...fields });
}

const pages = {
  none: undefined,
  commentOnly: record({ comment: 'later' }),
  pending: record({ startedAt: march(3) }),
  completed: record({ startedAt: march(3), completedAt: march(5) }),
  completedPicture: record({
    completedAt: march(5),
    completedPictureUrl: 'pages/3.png',
    thumbnailUrl: 'pages/3_thumb.png',
  }),
  completedPictureNoThumb: record({ completedAt: march(5), completedPictureUrl: 'pages/3.png' }),
};

describe('grid cell look', () => {
  // The border goes from 1 to 2 on completion and to 0 once a picture fills the cell. With both
  // images present, the thumbnail wins over the full picture.
  test.each([
    ['no record', pages.none, 'pageTextKey', 1, null],
    ['a record neither started nor completed', pages.commentOnly, 'pageTextKey', 1, null],
    ['started only', pages.pending, 'pendingIconKey', 1, null],
    ['completed without picture', pages.completed, 'completedIconKey', 2, null],
    [
      'completed with picture and thumbnail',
      pages.completedPicture,
      'emptyContainerKey',
      0,
      ['thumbnailKey', 'pages/3_thumb.png'],
    ],
    [
      'completed with picture, no thumbnail',
      pages.completedPictureNoThumb,
      'emptyContainerKey',
      0,
      ['completedPictureKey', 'pages/3.png'],
    ],
  ] as const)('%s', (_, page, overlay, border, picture) => {
    expect(gridOverlay(page).testID).toBe(overlay);
    expect(gridBorderWidth(page)).toBe(border);
    const shown = cellPicture(page);
    // The `&&` passes null straight through, so rows without a picture compare null with null.
    expect(shown && [shown.testID, shown.path]).toEqual(picture);
  });

  // Editing allows the long press for each page listed; read-only needs a picture, and completion
  // alone is not enough.
  test.each([
    ['editable, no record', false, pages.none, true],
    ['editable, completed', false, pages.completed, true],
    ['read-only, no record', true, pages.none, false],
    ['read-only, completed without picture', true, pages.completed, false],
    ['read-only, with a picture', true, pages.completedPictureNoThumb, true],
  ])('long press opens the page detail: %s', (_, readOnly, page, enabled) => {
    expect(longPressEnabled(page, readOnly)).toBe(enabled);
  });
});

describe('list row date line', () => {
  // The line depends on days, not times: 08:00 and 22:00 on 5 March count as one day, while 3 and
  // 5 March give the line with both dates.
  test.each([
    ['no record', pages.none, null],
    ['started only', pages.pending, 'pageStartedAtTextKey'],
    ['completed only', record({ completedAt: march(5) }), 'pageCompletedAtTextKey'],
    ['started 3 March, completed 5 March', pages.completed, 'pageAllCompletedTextKey'],
    [
      'started and completed on 5 March',
      record({ startedAt: march(5, 8), completedAt: march(5, 22) }),
      'pageAllCompletedSameDayTextKey',
    ],
  ] as const)('%s', (_, page, key) => {
    expect(dateLine(page)?.testID ?? null).toBe(key);
  });

  test('numeric dates follow the locale order', () => {
    // The order, the padding and the separator all come from the locale: 3 March is 3/3/2024 in
    // American and 03/03/2024 in French form.
    expect([numericDate(march(3), 'en-US'), numericDate(march(3), 'fr-FR')]).toEqual([
      '3/3/2024',
      '03/03/2024',
    ]);
    expect(numericDate(march(5), 'de-DE')).toBe('5.3.2024');
  });
});

// Jest keeps one zone per process, so each zone runs the probe in a child process with TZ set.
function probe(zone: string, pairs: [string, string][]) {
  // Runs the probe with the same Node binary, with `tsx` loading its TypeScript. The working
  // directory is four levels up, the project root. A child that exits with an error makes this
  // call throw, which fails the test.
  const output = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'fixtures', 'page_dates_probe.ts'),
      JSON.stringify(pairs),
    ],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
      cwd: path.join(__dirname, '..', '..', '..', '..'),
    },
  );
  // The whole standard output is parsed, so the probe must print one JSON value and nothing else.
  return JSON.parse(output) as { kinds: string[]; purchaseDay: string; completedLong: string };
}

describe('days are the device’s days', () => {
  // Across UTC midnight, and across midnight of Los Angeles (08:00Z).
  const pairs: [string, string][] = [
    ['2024-03-05T23:30:00Z', '2024-03-06T00:30:00Z'],
    ['2024-03-05T07:30:00Z', '2024-03-05T08:30:00Z'],
  ];

  // In Berlin, one hour ahead of UTC, the first pair falls at 00:30 and 01:30 on 6 March, hence
  // the same day. In Los Angeles, eight hours behind, it falls on the afternoon of 5 March, but
  // the second pair becomes 23:30 on the 4th and 00:30 on the 5th. Starting a process takes time,
  // so the limit is raised to 30 seconds.
  test.each([
    ['UTC', ['both', 'sameDay'], 'March 6, 2024'],
    ['Europe/Berlin', ['sameDay', 'sameDay'], 'March 6, 2024'],
    ['America/Los_Angeles', ['sameDay', 'both'], 'March 5, 2024'],
  ])(
    'in %s the same-day line and the dates follow local days',
    (zone, kinds, completedLong) => {
      const seen = probe(zone, pairs);
      expect(seen.kinds).toEqual(kinds);
      expect(seen.completedLong).toBe(completedLong);
      // A purchase date is the day it names, in every zone.
      expect(seen.purchaseDay).toBe('March 9, 2024');
    },
    30_000,
  );
});
