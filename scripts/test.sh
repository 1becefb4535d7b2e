#!/usr/bin/env bash
# Everything CI checks, in the order that fails fastest: types, lint, unit and component tests,
# the development backend's contract suite, the bundles (each checked against the settings it was
# built with) and the web build's size budget, then the browser tests on the web builds.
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

# A production build's settings, on loopback so that nothing leaves the machine. They differ from
# the local backend's in every setting the bundle check reads, so the second web export also shows
# that a warm bundler cache hands no settings from one export to the next.
production_settings=(
  EXPO_PUBLIC_SIGN_IN=platform
  EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:9305/api/
  EXPO_PUBLIC_STATUS_BASE_URL=http://127.0.0.1:9305/status
  EXPO_PUBLIC_IMAGE_BASE_URL=http://127.0.0.1:9305
)

step "web bundle for the local backend"
EXPO_PUBLIC_SIGN_IN=development bash scripts/export.sh web dist-web

step "web bundle with production settings"
env "${production_settings[@]}" bash scripts/export.sh web dist-web-production

step "android bundle with production settings"
env "${production_settings[@]}" bash scripts/export.sh android dist-android

step "bundle sizes and the initial web JS budget"
npx tsx scripts/bench/bundle.ts --check

step "browser tests"
npm run --silent test:e2e
