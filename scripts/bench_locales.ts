// Locale benchmark on the web export: that no translated text stands in the app's own chunks
// (those index.html loads at start and those loaded on demand), the initial chunks' size, the size
// of each locale's chunk (raw and gzip -9), and how long a language change takes until the drawer
// shows the new texts (min and median of the runs), both for a language not loaded yet (the chunk
// is fetched) and for one loaded before. Last, the texts of a 100-row list of plural counts in
// Dutch against German: Dutch has no plural rule of its own, so every call writes the runtime's
// console line.
//
//   EXPO_PUBLIC_SIGN_IN=development npx expo export -p web --output-dir dist-web
//   node --import tsx scripts/bench_locales.ts [--web dist-web] [--runs 5] [--baseline <export>]
//
// --baseline names another export (an earlier commit's) whose initial chunks are printed beside.
import { readdirSync, readFileSync } from 'node:fs';
import { Console } from 'node:console';
import { Writable } from 'node:stream';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { catalogueOf, type Catalogue } from '../e2e/support/catalogue';
import { startRig } from '../e2e/support/rig';

const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const web = resolve(option('web') ?? 'dist-web');
const runs = Number(option('runs') ?? 5);
const baseline = option('baseline');

const codes = ['de', 'es', 'fr', 'nl', 'pt', 'ru'];

interface Chunk {
  readonly name: string;
  readonly raw: number;
  readonly gzip: number;
  readonly text: string;
}

function chunksOf(exportDir: string): Chunk[] {
  const folder = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(folder, name));
      return {
        name,
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
        text: bytes.toString('utf8'),
      };
    });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The chunks the page loads at start: the scripts index.html names. */
function initialChunks(exportDir: string, chunks: readonly Chunk[]): Chunk[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const initial = chunks.filter((c) => named.includes(c.name));
  if (initial.length === 0) throw new Error('index.html names no script of the export');
  return initial;
}

/** The initial chunks as one: their texts joined, their sizes added up. */
function mainOf(exportDir: string): Chunk {
  const initial = initialChunks(exportDir, chunksOf(exportDir));
  return {
    name: initial.map((c) => c.name).join(' + '),
    raw: initial.reduce((sum, c) => sum + c.raw, 0),
    gzip: initial.reduce((sum, c) => sum + c.gzip, 0),
    text: initial.map((c) => c.text).join('\n'),
  };
}

/** Every plain text of a catalogue root, walking its group nodes. */
function catalogueTexts(root: object): string[] {
  const texts: string[] = [];
  const walk = (node: object) => {
    for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(node))) {
      if (name === 'constructor' || name === '_root' || name === 'lookup') continue;
      const descriptor = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(node), name);
      if (!descriptor?.get) continue;
      const value = (node as Record<string, unknown>)[name];
      if (typeof value === 'string') texts.push(value);
      else if (value !== null && typeof value === 'object') walk(value);
    }
  };
  walk(root);
  return texts;
}

/** The texts of a locale that English does not have, long enough to tell apart. */
function ownTexts(catalogue: Catalogue, english: Catalogue): string[] {
  const shared = new Set(catalogueTexts(english.root));
  return [...new Set(catalogueTexts(catalogue.root))].filter(
    (text) => text.length >= 12 && !shared.has(text),
  );
}

/** Whether a minified bundle holds a text, written as UTF-8 or with \u escapes. */
function holds(bundle: string, text: string): boolean {
  const escaped = JSON.stringify(text)
    .slice(1, -1)
    .replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return bundle.includes(text) || bundle.includes(escaped);
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Milliseconds from the languagechange event until the open drawer shows `expected` (the
 * collection row's text), measured in the page.
 */
async function switchTime(
  page: import('playwright-core').Page,
  tags: readonly string[],
  expected: string,
): Promise<number> {
  return page.evaluate(
    ({ tags, expected }) =>
      new Promise<number>((done) => {
        const row = () => document.querySelector('[data-testid="drawer-section-collection"]');
        const shows = () => row()?.textContent?.includes(expected) ?? false;
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (shows()) {
            observer.disconnect();
            done(performance.now() - started);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        Object.defineProperty(navigator, 'languages', { configurable: true, get: () => tags });
        window.dispatchEvent(new Event('languagechange'));
      }),
    { tags, expected },
  );
}

async function switchTimes(
  german: Catalogue,
  french: Catalogue,
): Promise<{ fresh: number[]; cached: number[] }> {
  const fresh: number[] = [];
  const cached: number[] = [];
  for (let run = 0; run < runs; run++) {
    const rig = await startRig({ login: 'demo', locale: 'de-DE', webRoot: web });
    try {
      await rig.open('/');
      const heading = german.text('base.tabs.collection');
      await rig.page.getByRole('heading', { name: heading, exact: true }).waitFor();
      await rig.page.getByTestId('drawer-menu-button').click();
      await rig.page.getByTestId('drawer-section-collection').getByText(heading).waitFor();
      fresh.push(await switchTime(rig.page, ['fr-FR'], french.text('base.tabs.collection')));
      cached.push(await switchTime(rig.page, ['de-DE'], heading));
    } finally {
      await rig.close();
    }
  }
  return { fresh, cached };
}

/** A console whose lines are formatted and written as usual, into a stream that keeps nothing. */
const discarding = new Console({
  stdout: new Writable({ write: (_chunk, _encoding, done) => done() }),
});

/**
 * Milliseconds to build the row texts of a 100-row list of page counts (0 to 99) in one catalogue,
 * once per run after a few warm-up lists; the runtime's console lines go to a discarding console.
 */
function pluralListTimes(catalogue: Catalogue, lists: number): number[] {
  const info = console.info;
  console.info = discarding.info.bind(discarding);
  try {
    const list = () => {
      const rows: string[] = [];
      for (let n = 0; n < 100; n++) rows.push(catalogue.root.base.pages({ n }));
      return rows;
    };
    for (let warm = 0; warm < 20; warm++) list();
    const times: number[] = [];
    for (let run = 0; run < lists; run++) {
      const started = performance.now();
      list();
      times.push(performance.now() - started);
    }
    return times;
  } finally {
    console.info = info;
  }
}

async function main() {
  const chunks = chunksOf(web);
  const main = mainOf(web);
  const english = await catalogueOf('en');
  const englishTexts = new Set(catalogueTexts(english.root));
  const catalogues = new Map<string, Catalogue>();
  for (const code of codes) catalogues.set(code, await catalogueOf(code));

  console.log(`initial chunks ${main.name}: ${kb(main.raw)} raw, ${kb(main.gzip)} gzip -9`);
  if (baseline) {
    const before = mainOf(resolve(baseline));
    console.log(
      `baseline main chunk: ${kb(before.raw)} raw, ${kb(before.gzip)} gzip -9 ` +
        `(difference ${main.gzip - before.gzip} bytes gzip, ${main.raw - before.raw} bytes raw)`,
    );
  }
  // The check itself: the English texts, which the main chunk does hold, are found there.
  const englishOwn = [...englishTexts].filter((text) => text.length >= 12);
  const englishFound = englishOwn.filter((text) => holds(main.text, text)).length;
  console.log(`en: ${englishFound} of its ${englishOwn.length} texts found in the initial chunks`);
  // A locale's texts belong in the locale chunks only: in none of the app's other chunks, those
  // loaded at start or later.
  const app = chunks.filter((c) => !/^strings_[a-z]{2}-/.test(c.name));
  let leaks = 0;
  for (const code of codes) {
    const texts = ownTexts(catalogues.get(code)!, english);
    const chunk = chunks.find((c) => c.name.startsWith(`strings_${code}-`));
    const leaked = texts.filter((text) => app.some((c) => holds(c.text, text)));
    leaks += leaked.length;
    const size = chunk ? `${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip -9` : 'no chunk';
    console.log(
      `${code}: chunk ${size}; ${leaked.length} of its ${texts.length} own texts in the app's chunks`,
    );
    for (const text of leaked) {
      const where = app.filter((c) => holds(c.text, text)).map((c) => c.name);
      console.log(`  ${JSON.stringify(text)} also in ${where.join(', ')}`);
    }
  }

  const { fresh, cached } = await switchTimes(catalogues.get('de')!, catalogues.get('fr')!);
  const line = (label: string, values: readonly number[]) =>
    console.log(
      `${label}: min ${Math.min(...values).toFixed(1)} ms, median ${median(values).toFixed(1)} ms ` +
        `(${values.map((v) => v.toFixed(1)).join(', ')})`,
    );
  line(`languagechange de → fr (chunk fetched), drawer shows French, ${runs} runs`, fresh);
  line(`languagechange fr → de (loaded before), drawer shows German, ${runs} runs`, cached);
  const lists = 200;
  for (const code of ['de', 'nl']) {
    const times = pluralListTimes(catalogues.get(code)!, lists);
    console.log(
      `${code}: 100-row list of plural page counts, ${lists} lists: ` +
        `min ${Math.min(...times).toFixed(3)} ms, median ${median(times).toFixed(3)} ms`,
    );
  }
  if (leaks > 0) process.exitCode = 1;
}

void main();
