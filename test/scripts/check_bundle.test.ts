/*
 * Checks that an exported bundle is matched against the settings it is meant to ship with. Each
 * case writes small bundle files into a temporary export folder and passes that folder with an
 * environment to the check, which returns a list of problems, empty when all is well. Two things
 * decide the result: the settings stamp embedded in the bundle, and whether development code is
 * present exactly when the sign-in mode calls for it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBundle } from '../../scripts/check_bundle';

/**
 * Folders pile up over the whole run and are removed together at the end, since the cases build
 * them inside the test bodies.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** An export folder whose bundle files hold these texts. */
function exported(files: Record<string, string | Buffer>): string {
  // The random suffix gives each case its own folder, so chunks of one case cannot show up in
  // another.
  const folder = mkdtempSync(join(tmpdir(), 'kelvaro-bundle-'));
  folders.push(folder);
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  for (const [name, content] of Object.entries(files)) writeFileSync(join(scripts, name), content);
  return folder;
}

/**
 * A field left out is written as an empty value while its name stays, so stamp({}) still holds
 * "api= status= image= sign-in= end".
 */
const stamp = (fields: { api?: string; status?: string; image?: string; signIn?: string }) =>
  `kelvaro-build-settings api=${fields.api ?? ''} status=${fields.status ?? ''} ` +
  `image=${fields.image ?? ''} sign-in=${fields.signIn ?? ''} end`;

/** A minified module holding the stamp, as the web export writes it. */
const js = (text: string, extra = '') => `__d(function(){var s="${text}";${extra}},42,[]);`;

/** Bytecode: binary around a string table that holds the stamp among other texts. */
const bytecode = (text: string) =>
  Buffer.concat([
    Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0, 0, 7]),
    Buffer.from(`apiBaseUrl${text}Arial`),
  ]);

const production = {
  EXPO_PUBLIC_SIGN_IN: 'platform',
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9305/api/',
  EXPO_PUBLIC_STATUS_BASE_URL: 'http://127.0.0.1:9305/status',
  EXPO_PUBLIC_IMAGE_BASE_URL: 'http://127.0.0.1:9305',
};
/**
 * Built from the same constants as the environment, so the two agree until a case changes one of
 * them.
 */
const productionStamp = stamp({
  api: production.EXPO_PUBLIC_API_BASE_URL,
  status: production.EXPO_PUBLIC_STATUS_BASE_URL,
  image: production.EXPO_PUBLIC_IMAGE_BASE_URL,
  signIn: 'platform',
});
/**
 * The sign-in and push fragments are separate so that a case can include one without the other;
 * the check reports each missing one by itself.
 */
const developmentSignIn = 'var m="kelvaro:development-channels",t="Development sign-in";';
const developmentPush = 'var i="/__dev/push/inbox?token=",k="dev-push:".concat(r);';
const developmentCode = developmentSignIn + developmentPush;

describe('the bundle check', () => {
  // Settings are compared by their effect, not by their text. An empty api in the stamp matches
  // the default address written out in the environment, and the sign-in mode "dev" matches no mode
  // at all, because both give the platform providers.
  test.each([
    ['a production bundle made for its settings', { 'index.js': js(productionStamp) }, production],
    ['the same as bytecode', { 'index.hbc': bytecode(productionStamp) }, production],
    [
      'a bundle for the local backend with its development sign-in',
      { 'index.js': js(stamp({ signIn: 'development' }), developmentCode) },
      { EXPO_PUBLIC_SIGN_IN: 'development' },
    ],
    [
      'a bundle built without settings, checked with the defaults written out',
      { 'index.js': js(stamp({})) },
      { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/api/' },
    ],
    [
      'a sign-in setting other than "development", which gives the platform providers',
      { 'index.js': js(stamp({ signIn: 'dev' })) },
      {},
    ],
  ])('passes %s', (_name, files, env) => {
    expect(checkBundle(exported(files), env)).toEqual([]);
  });

  // The last column lists a part of each expected problem, in order. In the first row, replacing
  // 9305 by 9301 alters all three addresses in the stamp, so three problems are expected while the
  // sign-in mode still agrees.
  test.each([
    [
      'a bundle left from a build for another port',
      { 'index.js': js(productionStamp.replace(/9305/g, '9301')) },
      production,
      ['apiBaseUrl', 'statusBaseUrl', 'imageBaseUrl'],
    ],
    [
      'a bundle for the local backend shipped as production',
      { 'index.js': js(stamp({ signIn: 'development' }), developmentCode) },
      { EXPO_PUBLIC_SIGN_IN: 'platform' },
      ['signIn', 'development code'],
    ],
    [
      'a production bundle that still holds the development sign-in in a chunk',
      { 'index.js': js(productionStamp), 'sign_in.js': js('x', developmentCode) },
      production,
      ['development code in a bundle for the platform providers: _expo/static/js/web/sign_in.js'],
    ],
    [
      'a bundle for the local backend without its development channels',
      { 'index.hbc': bytecode(stamp({ signIn: 'development' })) },
      { EXPO_PUBLIC_SIGN_IN: 'development' },
      ['development sign-in is missing', 'development push channel is missing'],
    ],
    [
      'a bundle for the local backend whose push channel was left out',
      { 'index.js': js(stamp({ signIn: 'development' }), developmentSignIn) },
      { EXPO_PUBLIC_SIGN_IN: 'development' },
      ['development push channel is missing'],
    ],
    [
      'a production bundle that still polls the development inbox in a chunk',
      { 'index.js': js(productionStamp), 'push.js': js('x', developmentPush) },
      production,
      ['development code in a bundle for the platform providers: _expo/static/js/web/push.js'],
    ],
    ['a bundle without a stamp', { 'index.js': js('nothing here') }, {}, ['no settings stamp']],
    [
      'a bundle with two different stamps',
      { 'a.js': js(stamp({})), 'b.js': js(stamp({ api: 'http://x/api/' })) },
      {},
      ['2 different settings stamps'],
    ],
  ])('fails %s', (_name, files, env, named) => {
    const problems = checkBundle(exported(files), env);
    // The count is checked as well, because the loop below visits only the expected parts and
    // would miss an extra problem.
    expect(problems).toHaveLength(named.length);
    named.forEach((part, index) => expect(problems[index]).toContain(part));
  });

  test('fails a folder without an export', () => {
    // A missing folder is reported as a problem in the list; the check does not throw.
    expect(checkBundle(join(tmpdir(), 'no-such-export-folder'), {})).toEqual([
      expect.stringContaining('no exported bundle'),
    ]);
  });
});
