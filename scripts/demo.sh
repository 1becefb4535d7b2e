#!/usr/bin/env bash
# Builds the web app and runs it against the seeded local development backend.
#   KELVARO_DEV_PORT   backend port (default 8787; the web build is made for 8787)
#   KELVARO_WEB_PORT   port of the web build (default 8081)
#   KELVARO_DEV_DB     database file (default devserver/data/kelvaro.sqlite)
#   KELVARO_DEMO_SKIP_BUILD=1  serve the existing dist-web as it is
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)..."
  npm ci
fi

if [ "${KELVARO_DEMO_SKIP_BUILD:-}" != "1" ] || [ ! -f dist-web/index.html ]; then
  echo "Building the web app into dist-web..."
  EXPO_PUBLIC_SIGN_IN=development npm run --silent export:web
fi

# exec so that Ctrl-C reaches the server process directly and it shuts both servers down.
exec node --import tsx scripts/demo.ts
