/**
 * Bundle sizes of the two exports, and the budget of the web build's initial JavaScript.
 *
 *   npx tsx scripts/bench/bundle.ts            sizes of dist-web and dist-android
 *   npx tsx scripts/bench/bundle.ts --check    the same, failing when the initial web JS passes its budget
 *   npx tsx scripts/bench/bundle.ts --top 30   also the 30 heaviest packages of the initial web JS
 *                                              (makes its own web export with source maps first)
 *
 * Options: --web <folder> (default dist-web), --android <folder> (default dist-android).
 * Sizes are in decimal kilobytes; gzip at zlib's default level.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  initialWebBudgetBytes,
  packagesOf,
  readNativeBundles,
  readWebBundle,
  totals,
} from './bundle_report';

const root = resolve(__dirname, '..', '..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const row = (label: string, raw: number, gzip?: number) =>
  console.log(
    `${label.padEnd(50)}${kb(raw).padStart(12)}${gzip === undefined ? '' : kb(gzip).padStart(12)}`,
  );

/** A chunk's file name without its content hash. */
const chunkName = (path: string) =>
  path
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]{32}(?=\.js$)/, '');

function exportWebWithSourceMaps(): string {
  const folder = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'kelvaro-bundle-'));
  console.log(`Exporting the web build with source maps into ${folder} ...`);
  execFileSync(
    'npm',
    ['run', '--silent', 'export:web', '--', '--output-dir', folder, '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { EXPO_PUBLIC_SIGN_IN: 'development', ...process.env },
    },
  );
  return folder;
}

function printTopPackages(count: number) {
  const folder = exportWebWithSourceMaps();
  try {
    const { initial } = readWebBundle(folder);
    const bytes = new Map<string, number>();
    for (const script of initial) {
      const file = join(folder, script.path);
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      for (const [name, size] of packagesOf(readFileSync(file, 'utf8'), map)) {
        bytes.set(name, (bytes.get(name) ?? 0) + size);
      }
    }
    console.log(`\nHeaviest parts of the initial web JS (raw, before gzip):`);
    for (const [name, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, count)) {
      row(`  ${name}`, size);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function main(): number {
  const webFolder = resolve(root, option('--web') ?? 'dist-web');
  const androidFolder = resolve(root, option('--android') ?? 'dist-android');

  const web = readWebBundle(webFolder);
  const initial = totals(web.initial);
  const all = totals(web.all);
  console.log(`${''.padEnd(50)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`);
  row('web initial JS', initial.raw, initial.gzip);
  for (const script of web.initial) row(`  ${chunkName(script.path)}`, script.raw, script.gzip);
  row(`web total JS (${web.all.length} files)`, all.raw, all.gzip);
  if (existsSync(androidFolder)) {
    row('android Hermes bundle', totals(readNativeBundles(androidFolder)).raw);
  } else {
    console.log(`android Hermes bundle (no export in ${androidFolder})`);
  }

  const top = option('--top');
  if (top !== undefined) printTopPackages(Number(top) || 25);

  if (!args.includes('--check')) return 0;
  const budget = `${kb(initial.gzip)} of ${kb(initialWebBudgetBytes)} gzipped`;
  if (initial.gzip <= initialWebBudgetBytes) {
    console.log(`\nInitial web JS within its budget: ${budget}.`);
    return 0;
  }
  console.error(
    `\nInitial web JS over its budget: ${budget}.\n` +
      'Something reached from the first screen now pulls in more code. Screens load through\n' +
      'lazyScreen / lazyTab; heavy libraries only through import() in the code that needs them (a\n' +
      'module two on-demand chunks both import statically is hoisted into the initial __common\n' +
      'chunk). The heaviest parts of the initial web JS follow.',
  );
  if (top === undefined) printTopPackages(30);
  return 1;
}

process.exitCode = main();
