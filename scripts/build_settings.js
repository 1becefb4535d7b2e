// The EXPO_PUBLIC_* settings a build is made with: which names the app reads, a key that changes
// whenever any value changes (the bundler's cache is keyed on it), and the warning for a name the
// app does not read (a misspelt setting would otherwise be dropped without a word).
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const prefix = 'EXPO_PUBLIC_';

/** Names of the toolkit's own that a build may be given. */
const toolkitSettings = ['EXPO_PUBLIC_USE_RN_FETCH'];

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [path] : [];
  });
}

/** Every EXPO_PUBLIC_* name the app's sources read, with the toolkit's own. */
function knownPublicSettings(root) {
  const names = new Set(toolkitSettings);
  for (const file of sourceFiles(join(root, 'lib'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)) {
      names.add(match[1]);
    }
  }
  return names;
}

/** The EXPO_PUBLIC_* entries of an environment, sorted by name. */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith(prefix))
    .sort()
    .map((name) => [name, env[name]]);
}

/** A short key over every EXPO_PUBLIC_* name and value: equal settings, equal key. */
function publicSettingsKey(env) {
  return createHash('sha256')
    .update(JSON.stringify(publicSettings(env)))
    .digest('hex')
    .slice(0, 16);
}

/** The EXPO_PUBLIC_* names of the environment that the app does not read. */
function unknownPublicSettings(env, known) {
  return publicSettings(env)
    .map(([name]) => name)
    .filter((name) => !known.has(name));
}

/** A line for each unknown setting, naming the settings the app does read. */
function unknownSettingWarnings(env, known) {
  const unknown = unknownPublicSettings(env, known);
  if (unknown.length === 0) return [];
  const list = [...known].filter((name) => !toolkitSettings.includes(name)).sort();
  return [
    ...unknown.map((name) => `Unknown setting ${name}: the app reads no such variable.`),
    `Settings the app reads: ${list.join(', ')}.`,
  ];
}

module.exports = {
  knownPublicSettings,
  publicSettingsKey,
  unknownPublicSettings,
  unknownSettingWarnings,
};
