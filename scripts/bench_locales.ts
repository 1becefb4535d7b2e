// Locale benchmark on the web export: that the main chunk holds no translated text, the size of
// each locale's chunk (raw and gzip -9), and how long a language change takes until the drawer
// shows the new texts (min and median of the runs), both for a language not loaded yet (the chunk
// is fetched) and for one loaded before.
//
//   EXPO_PUBLIC_SIGN_IN=development npx expo export -p web --output-dir dist-web
//   node --import tsx scripts/bench_locales.ts [--web dist-web] [--runs 5] [--baseline <export>]
//
// --baseline names another export (an earlier commit's) whose main chunk is printed beside this one.
import { readdirSync, readFileSync } from 'node:fs';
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

function mainChunk(chunks: readonly Chunk[]): Chunk {
  const main = chunks.find((c) => c.name.startsWith('index-'));
  if (!main) throw new Error('no main chunk (index-*.js) in the export');
  return main;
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

/** The texts of a locale that no other locale has and that are long enough to tell apart. */
function ownTexts(catalogue: Catalogue, english: ReadonlySet<string>): string[] {
  return [...new Set(catalogueTexts(catalogue.root))].filter(
    (text) => text.length >= 12 && !english.has(text),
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

async function main() {
  const chunks = chunksOf(web);
  const main = mainChunk(chunks);
  const english = await catalogueOf('en');
  const englishTexts = new Set(catalogueTexts(english.root));
  const catalogues = new Map<string, Catalogue>();
  for (const code of codes) catalogues.set(code, await catalogueOf(code));

  console.log(`main chunk ${main.name}: ${kb(main.raw)} raw, ${kb(main.gzip)} gzip -9`);
  if (baseline) {
    const before = mainChunk(chunksOf(resolve(baseline)));
    console.log(
      `baseline main chunk: ${kb(before.raw)} raw, ${kb(before.gzip)} gzip -9 ` +
        `(difference ${main.gzip - before.gzip} bytes gzip, ${main.raw - before.raw} bytes raw)`,
    );
  }
  // The check itself: the English texts, which the main chunk does hold, are found there.
  const englishOwn = [...englishTexts].filter((text) => text.length >= 12);
  const englishFound = englishOwn.filter((text) => holds(main.text, text)).length;
  console.log(`en: ${englishFound} of its ${englishOwn.length} texts found in the main chunk`);
  let leaks = 0;
  for (const code of codes) {
    const texts = ownTexts(catalogues.get(code)!, englishTexts);
    const inMain = texts.filter((text) => holds(main.text, text));
    leaks += inMain.length;
    const chunk = chunks.find((c) => c.name.startsWith(`strings_${code}-`));
    const size = chunk ? `${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip -9` : 'no chunk';
    console.log(
      `${code}: chunk ${size}; ${inMain.length} of its ${texts.length} own texts in the main chunk`,
    );
  }

  const { fresh, cached } = await switchTimes(catalogues.get('de')!, catalogues.get('fr')!);
  const line = (label: string, values: readonly number[]) =>
    console.log(
      `${label}: min ${Math.min(...values).toFixed(1)} ms, median ${median(values).toFixed(1)} ms ` +
        `(${values.map((v) => v.toFixed(1)).join(', ')})`,
    );
  line(`languagechange de → fr (chunk fetched), drawer shows French, ${runs} runs`, fresh);
  line(`languagechange fr → de (loaded before), drawer shows German, ${runs} runs`, cached);
  if (leaks > 0) process.exitCode = 1;
}

void main();
