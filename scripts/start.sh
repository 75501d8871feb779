#!/usr/bin/env bash
# Builds the web client against the fake platform, then serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_BUILD_KIND="${EXPO_PUBLIC_BUILD_KIND:-demo}"
npx expo export --platform web --output-dir dist --clear
exec npx tsx scripts/serve.ts dist
