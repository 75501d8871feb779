#!/usr/bin/env bash
# Every test layer, in order: types, lint, logic and component tests, the Android bundle, the browser
# tests, then one run of the benchmarks so that they keep working.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports

step() { printf '\n== %s\n' "$*"; }

# Build logs go to a folder of this run's own, so two runs on one machine never share a file.
LOGS="$(mktemp -d "${TMPDIR:-/tmp}/vellira-test.XXXXXX")"
trap 'rm -rf "$LOGS"' EXIT

# The browser tests need Chromium: as root with apt, install it the way .ci/run does; otherwise
# stop now with the command that installs it rather than fail halfway through.
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing chromium and fonts-noto-cjk for the browser tests"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  else
    echo "The browser tests need Chromium, which is not installed. Install it with:" >&2
    echo "  sudo apt-get install -y chromium fonts-noto-cjk" >&2
    echo "or set CHROMIUM_PATH to a Chromium binary, then run npm test again." >&2
    exit 1
  fi
fi

step "type check (web and native module suffixes)"
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p tsconfig.native.json

step "lint"
npm run --silent lint

step "jest"
npx jest --ci --json --outputFile=reports/jest.json

step "android bundle"
npx expo export --platform android --output-dir dist-android --clear > "$LOGS/android-export.log" 2>&1 || {
  cat "$LOGS/android-export.log"
  exit 1
}
tail -n 3 "$LOGS/android-export.log"
# A release bundle holds neither the community's development mock nor its fake-data generator.
if grep -aqE 'mockCommunityAPI|fakeFeedEntry|arrayElement' dist-android/_expo/static/js/android/*.hbc; then
  echo "the release bundle holds the community development mock" >&2
  exit 1
fi

step "web build (demo)"
EXPO_PUBLIC_BUILD_KIND=demo npx expo export --platform web --output-dir dist --clear > "$LOGS/web-export.log" 2>&1 || {
  cat "$LOGS/web-export.log"
  exit 1
}
tail -n 3 "$LOGS/web-export.log"

step "browser tests"
(cd e2e && PLAYWRIGHT_JSON_OUTPUT_NAME=../reports/e2e.json npx playwright test -c playwright.config.ts --reporter=list,json)

step "benchmark smoke (one run of each measure; its figures are not judged)"
BENCH_RUNS=1 BENCH_FEED_ITEMS=200 npm run --silent bench > "$LOGS/bench.log" 2>&1 || {
  cat "$LOGS/bench.log"
  exit 1
}
sed -n '/^Vellira web client/,$p' "$LOGS/bench.log"

node scripts/summary.js reports/jest.json reports/e2e.json
