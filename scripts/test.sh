#!/usr/bin/env bash
# Everything CI checks, in the order that fails fastest: types, lint, unit and component tests,
# the development backend's contract suite, both bundles and the web build's size budget, then the
# browser tests on the web build.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$*"; }

step "type check"
npx tsc --noEmit

step "lint and format"
npx eslint . --max-warnings=0
npx prettier --check . --log-level warn

step "unit and component tests"
npx jest --ci --maxWorkers=50%

step "development backend contract suite"
npm run --silent test:devserver

step "web bundle"
EXPO_PUBLIC_SIGN_IN=development npm run --silent export:web -- --clear

step "android bundle"
npx expo export -p android --output-dir dist-android

step "bundle sizes and the initial web JS budget"
npx tsx scripts/bench/bundle.ts --check

step "browser tests"
npm run --silent test:e2e
