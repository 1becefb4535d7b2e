/**
 * Checks an exported bundle against the environment it was built in: its API, status and image
 * addresses and its sign-in mode must be the ones the EXPO_PUBLIC_* settings ask for, and a bundle
 * not made for the local backend must hold none of the development channels' code.
 *
 *   node --import tsx scripts/check_bundle.ts <export folder>
 *
 * Run it in the same environment as the export; it exits with 1 and names each difference.
 * It reads web bundles (JavaScript) and native ones (Hermes bytecode) alike.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { deploymentDefaults } from '../lib/services/deployment_defaults';

/** What the bundle check compares. */
export interface BundleSettings {
  apiBaseUrl: string;
  statusBaseUrl: string;
  imageBaseUrl: string;
  signIn: 'development' | 'platform';
}

const stampStart = 'kelvaro-build-settings ';
const stampEnd = ' end';
/** Texts that only each development channel's code holds. */
export const developmentChannelTexts = {
  'development sign-in': ['Development sign-in'],
  'development push channel': ['/__dev/push/inbox', 'dev-push:'],
} as const;
/** Texts that only the development channels' code holds: the gate's marker and every channel's. */
export const developmentTexts = [
  'kelvaro:development-channels',
  ...Object.values(developmentChannelTexts).flat(),
];

type Env = Record<string, string | undefined>;

/** The settings a build in this environment carries, with the defaults for those not given. */
export function expectedSettings(env: Env): BundleSettings {
  return {
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL || deploymentDefaults.apiBaseUrl,
    statusBaseUrl: env.EXPO_PUBLIC_STATUS_BASE_URL || deploymentDefaults.statusBaseUrl,
    imageBaseUrl: env.EXPO_PUBLIC_IMAGE_BASE_URL || deploymentDefaults.imageBaseUrl,
    signIn: env.EXPO_PUBLIC_SIGN_IN === 'development' ? 'development' : 'platform',
  };
}

/** The settings of one stamp as the app reads them: a blank value is the default. */
function settingsOfStamp(stamp: string): BundleSettings {
  const fields = new Map<string, string>();
  for (const pair of stamp.split(' ')) {
    const at = pair.indexOf('=');
    if (at > 0) fields.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return expectedSettings({
    EXPO_PUBLIC_API_BASE_URL: fields.get('api'),
    EXPO_PUBLIC_STATUS_BASE_URL: fields.get('status'),
    EXPO_PUBLIC_IMAGE_BASE_URL: fields.get('image'),
    EXPO_PUBLIC_SIGN_IN: fields.get('sign-in'),
  });
}

function bundleFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return /\.(js|hbc)$/.test(name) ? [path] : [];
  });
}

/** Every settings stamp in a text, in order. */
function stampsIn(text: string): string[] {
  const stamps: string[] = [];
  for (let at = text.indexOf(stampStart); at >= 0; at = text.indexOf(stampStart, at + 1)) {
    const end = text.indexOf(stampEnd, at);
    if (end >= 0) stamps.push(text.slice(at + stampStart.length, end));
  }
  return stamps;
}

/**
 * What is wrong with the export in `folder` for a build in `env`: an empty list when the bundle
 * carries the environment's settings and, outside development, no development code.
 */
export function checkBundle(folder: string, env: Env): string[] {
  const scripts = join(folder, '_expo', 'static', 'js');
  let files: string[];
  try {
    files = bundleFiles(scripts);
  } catch {
    return [`no exported bundle under ${scripts}`];
  }
  if (files.length === 0) return [`no exported bundle under ${scripts}`];
  // Bytecode keeps ASCII texts as they are; latin1 maps each byte to one character.
  const texts = files.map((file) => ({ file, text: readFileSync(file).toString('latin1') }));
  const stamps = texts.flatMap(({ text }) => stampsIn(text));
  if (stamps.length === 0) return ['the bundle carries no settings stamp'];
  const distinct = [...new Set(stamps)];
  if (distinct.length > 1)
    return [`the bundle carries ${distinct.length} different settings stamps`];

  const problems: string[] = [];
  const built = settingsOfStamp(distinct[0]);
  const expected = expectedSettings(env);
  for (const key of Object.keys(expected) as (keyof BundleSettings)[]) {
    if (built[key] !== expected[key]) {
      problems.push(
        `${key}: the bundle has ${built[key]}, the environment asks for ${expected[key]}`,
      );
    }
  }
  const withDevelopmentCode = texts
    .filter(({ text }) => developmentTexts.some((marker) => text.includes(marker)))
    .map(({ file }) => relative(folder, file));
  if (expected.signIn === 'platform' && withDevelopmentCode.length > 0) {
    problems.push(
      `development code in a bundle for the platform providers: ${withDevelopmentCode.join(', ')}`,
    );
  }
  if (expected.signIn === 'development') {
    for (const [channel, channelTexts] of Object.entries(developmentChannelTexts)) {
      if (!channelTexts.some((marker) => texts.some(({ text }) => text.includes(marker)))) {
        problems.push(`the ${channel} is missing from a bundle for the local backend`);
      }
    }
  }
  return problems;
}

function main(): void {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node --import tsx scripts/check_bundle.ts <export folder>');
    process.exit(2);
  }
  const problems = checkBundle(folder, process.env);
  if (problems.length > 0) {
    console.error(`The bundle in ${folder} does not match the settings it was built with:`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  const settings = expectedSettings(process.env);
  console.log(
    `Bundle in ${folder}: API ${settings.apiBaseUrl}, status ${settings.statusBaseUrl}, ` +
      `images ${settings.imageBaseUrl}, ${settings.signIn} sign-in.`,
  );
}

if (require.main === module) main();
