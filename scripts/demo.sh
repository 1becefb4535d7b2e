#!/usr/bin/env bash
# Builds the web app and runs it against the seeded local development backend.
#   KELVARO_DEV_PORT   backend port (default 8787); the web build is made for it
#   KELVARO_WEB_PORT   port of the web build (default 8081)
#   KELVARO_DEV_DB     database file (default devserver/data/kelvaro.sqlite)
#   KELVARO_DEMO_SKIP_BUILD=1  serve the existing dist-web when it was built for these ports
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ]; then
  echo "Installing dependencies (npm ci)..."
  npm ci
fi

# The app talks to the backend on the demo's port, with the development sign-in.
backend="http://127.0.0.1:${KELVARO_DEV_PORT:-8787}"
export EXPO_PUBLIC_SIGN_IN=development
export EXPO_PUBLIC_API_BASE_URL="$backend/api/"
export EXPO_PUBLIC_STATUS_BASE_URL="$backend/status"
export EXPO_PUBLIC_IMAGE_BASE_URL="$backend"
export EXPO_PUBLIC_APPLE_REDIRECT_URL="$backend/api/signin/apple/callback"

check() { node --import tsx scripts/check_bundle.ts dist-web; }

if [ "${KELVARO_DEMO_SKIP_BUILD:-}" = "1" ] && [ -f dist-web/index.html ] && check 2>/dev/null; then
  echo "Serving the existing dist-web."
else
  echo "Building the web app into dist-web for $backend..."
  bash scripts/export.sh web dist-web
fi

# exec so that Ctrl-C reaches the server process directly and it shuts both servers down.
exec node --import tsx scripts/demo.ts
