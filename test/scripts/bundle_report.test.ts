/*
 * Checks the size report of a web export, from the page's script tags down to bytes per package.
 * The page decides which scripts count as initial, the folder decides the total, and a source map
 * assigns each bundle line to a package. Tests that need files write a small export into a
 * temporary folder of their own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  packageOf,
  packagesOf,
  readWebBundle,
  scriptsOfPage,
  sourceOfLines,
  totals,
} from '../../scripts/bench/bundle_report';

describe('the initial web JS is what the page loads', () => {
  // Paths come out relative to the export folder: /a.js?v=2#x becomes a.js. An address starting
  // with two slashes names another host, so it is left out like a full one.
  test.each([
    [
      'page scripts in order',
      '<script src="/a.js" defer></script><script src="b.js"></script>',
      ['a.js', 'b.js'],
    ],
    ['query and fragment dropped', "<script defer src='/a.js?v=2#x'></script>", ['a.js']],
    [
      'other origins left out',
      '<script src="https://cdn.example.org/x.js"></script><script src="//cdn.example.org/y.js"></script>',
      [],
    ],
    ['inline scripts left out', '<script>window.x = 1</script>', []],
  ])('%s', (_, html, scripts) => {
    expect(scriptsOfPage(html)).toEqual(scripts);
  });

  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'bundle-report-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('chunks fetched on demand count in the total only', () => {
    const js = (name: string, text: string) =>
      writeFileSync(join(root, '_expo/static/js/web', name), text);
    // The initial size is 5000 and the total 5000 + 9000 = 14000; the map file beside them adds
    // nothing.
    js('index-1.js', 'x'.repeat(5000));
    js('chart_screen-2.js', 'y'.repeat(9000));
    js('index-1.js.map', '{}');
    writeFileSync(
      join(root, 'index.html'),
      '<script src="/_expo/static/js/web/index-1.js" defer></script>',
    );

    const report = readWebBundle(root);
    expect(report.initial.map((s) => s.path)).toEqual(['_expo/static/js/web/index-1.js']);
    expect(totals(report.initial).raw).toBe(5000);
    expect(totals(report.all).raw).toBe(14000);
    // A run of one letter compresses well, so a gzip figure that merely repeated the raw size
    // would fail here.
    expect(totals(report.initial).gzip).toBeLessThan(5000);
  });

  test('a page that loads a script the export lacks is an error, not a small bundle', () => {
    writeFileSync(join(root, 'index.html'), '<script src="/_expo/static/js/web/gone.js"></script>');
    expect(() => readWebBundle(root)).toThrow('gone.js');
    // The second failure is a different one: the page itself is gone, so the message asks for an
    // export and names no script.
    rmSync(join(root, 'index.html'));
    expect(() => readWebBundle(root)).toThrow('export the web build first');
  });
});

describe('bytes per package', () => {
  test.each([
    ['/w/node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
    ['/w/node_modules/@sentry/core/build/index.js', '@sentry/core'],
    ['/w/node_modules/a/node_modules/@scope/b/x.js', '@scope/b'],
    ['/w/lib/screens/dev/widget_collection.tsx', 'lib/screens'],
    [null, '(bundler runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test('each bundle line is counted for the source of its first mapping', () => {
    // Line 1 maps to source 0, line 2 has no mapping, line 3 maps to source 1 then source 0;
    // source indices are relative from one segment to the next, across lines.
    const map = {
      sources: ['/w/node_modules/react/index.js', '/w/lib/main.tsx'],
      mappings: 'AAAA;;ACAA,DCAA',
    };
    // The null holds the place of the unmapped line, so that index and bundle line stay in step.
    expect(sourceOfLines(map)).toEqual([map.sources[0], null, map.sources[1]]);
    // Newlines are counted: the first line is 4 + 1 = 5 bytes for react, the second 2 + 1 = 3 for
    // the runtime. Packages are listed largest first, not in bundle order.
    expect(packagesOf('aaaa\nbb\ncccccc', map)).toEqual([
      ['lib/main.tsx', 7],
      ['react', 5],
      ['(bundler runtime)', 3],
    ]);
  });
});
