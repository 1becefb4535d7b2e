/**
 * Sizes of the exported bundles: which web scripts the page loads before its first screen, how
 * large they are raw and gzipped, and (from a source map) which packages make them up.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The initial web JavaScript may not pass this many gzipped bytes (decimal kilobytes). */
export const initialWebBudgetBytes = 400 * 1000;

export interface ScriptSize {
  /** Path inside the export, such as "_expo/static/js/web/index-4f1c.js". */
  path: string;
  raw: number;
  gzip: number;
}

export interface WebBundleReport {
  /** The scripts index.html loads: everything the first screen waits for. */
  initial: ScriptSize[];
  /** Every script of the export, the on-demand chunks included. */
  all: ScriptSize[];
}

const sum = (sizes: ScriptSize[], key: 'raw' | 'gzip') => sizes.reduce((n, s) => n + s[key], 0);

export function totals(sizes: ScriptSize[]): { raw: number; gzip: number } {
  return { raw: sum(sizes, 'raw'), gzip: sum(sizes, 'gzip') };
}

function filesUnder(folder: string, take: (name: string) => boolean): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => take(name) && statSync(join(folder, name)).isFile())
    .map((name) => join(folder, name))
    .sort();
}

function sizeOf(root: string, file: string): ScriptSize {
  const bytes = readFileSync(file);
  return { path: relative(root, file), raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** The same-origin script addresses an HTML page loads, in page order. */
export function scriptsOfPage(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)) {
    const src = match[1];
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) continue; // another origin: not part of the build
    sources.push(src.replace(/^\//, '').split(/[?#]/)[0]);
  }
  return sources;
}

export function readWebBundle(root: string): WebBundleReport {
  const page = join(root, 'index.html');
  if (!existsSync(page)) throw new Error(`${page} is missing: export the web build first`);
  const initial = scriptsOfPage(readFileSync(page, 'utf8')).map((src) => {
    const file = join(root, src);
    if (!existsSync(file)) throw new Error(`index.html loads ${src}, which the export lacks`);
    return sizeOf(root, file);
  });
  const all = filesUnder(join(root, '_expo'), (name) => name.endsWith('.js')).map((file) =>
    sizeOf(root, file),
  );
  return { initial, all };
}

/** The Hermes bytecode (or plain JavaScript) bundles of a native export, in bytes. */
export function readNativeBundles(root: string): ScriptSize[] {
  return filesUnder(join(root, '_expo'), (name) => /\.(hbc|js)$/.test(name)).map((file) => ({
    path: relative(root, file),
    raw: statSync(file).size,
    gzip: 0,
  }));
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source file of each generated line of a bundle, from its source map (by each line's first mapping). */
export function sourceOfLines(map: { sources: string[]; mappings: string }): (string | null)[] {
  const lines: (string | null)[] = [];
  let sourceIndex = 0;
  for (const line of map.mappings.split(';')) {
    let first: number | null = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        first ??= sourceIndex;
      }
    }
    lines.push(first === null ? null : (map.sources[first] ?? null));
  }
  return lines;
}

/** The package (or app folder) a source path belongs to: "react-dom", "@sentry/core", "lib/screens". */
export function packageOf(source: string | null): string {
  if (source === null) return '(bundler runtime)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const lib = source.indexOf('lib/');
  return lib >= 0 ? source.slice(lib).split('/').slice(0, 2).join('/') : source;
}

/**
 * Raw bytes per package in one bundle, largest first. Metro writes each module on its own line,
 * so a line's first mapping names the module the whole line belongs to.
 */
export function packagesOf(code: string, map: { sources: string[]; mappings: string }) {
  const sources = sourceOfLines(map);
  const bytes = new Map<string, number>();
  code.split('\n').forEach((line, index) => {
    const name = packageOf(sources[index] ?? null);
    bytes.set(name, (bytes.get(name) ?? 0) + line.length + 1);
  });
  return [...bytes].sort((a, b) => b[1] - a[1]);
}
