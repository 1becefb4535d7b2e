#!/usr/bin/env bash
# Exports the app for one platform, then checks that the bundle carries the EXPO_PUBLIC_* settings
# of this environment (and, outside development, no development code). The web build is
# tree-shaken. Every export goes through here: npm run export:web / export:android, the demo and
# npm test.
#   scripts/export.sh <web|android> <output folder> [more expo export options]
set -euo pipefail
cd "$(dirname "$0")/.."

platform=$1
folder=$2
shift 2
if [ "$platform" = web ]; then
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
fi
npx expo export -p "$platform" --output-dir "$folder" "$@"
node --import tsx scripts/check_bundle.ts "$folder"
