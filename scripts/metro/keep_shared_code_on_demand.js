// The browser build's chunking, with one change: code that two or more on-demand chunks share
// stays in those chunks instead of moving to a `__common` chunk that the page loads at start.
//
// Expo's serializer hoists every module that two on-demand chunks both import into `__common.js`
// and lists it in index.html, so each kit piece or library shared by two lazily loaded screens
// (the list view, the image loader, ...) would weigh on the first screen. Kept in each chunk,
// a shared module is fetched with the first screen that needs it; the module registry defines
// a module once, so a second copy arriving with a later chunk is skipped.
//
// The serializer offers no setting for this, so its module is compiled again here with the
// common chunk left out, and its entry point replaced. If Expo's code changes, this fails loudly
// at start instead of building differently.
const fs = require('fs');
const Module = require('module');
const path = require('path');

const extraction = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

function keepSharedCodeOnDemand() {
  const expoRoot = path.dirname(require.resolve('expo/package.json'));
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [expoRoot],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (source.split(extraction).length !== 2) {
    throw new Error(
      `${file} no longer extracts the common chunk as scripts/metro/keep_shared_code_on_demand.js expects; update that file for this Expo version.`,
    );
  }
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(source.replace(extraction, 'const commonChunk = undefined;'), file);
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { keepSharedCodeOnDemand };
