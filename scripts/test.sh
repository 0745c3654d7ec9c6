#!/usr/bin/env bash
# Every check of the project, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH

step() { printf '\n== %s\n' "$1"; }

step "Type check"
npx tsc --noEmit -p .
npx tsc --noEmit -p demo-store

step "Lint"
npx eslint . --max-warnings 0

step "Demo store tests"
node --import tsx --test demo-store/test/*.test.ts

step "Unit and component tests"
npx jest --ci

E2E_STORE_PORT=$(node scripts/free-port.js)
E2E_WEB_PORT=$(node scripts/free-port.js)
E2E_DIST=.tmp/dist-e2e
export E2E_STORE_PORT E2E_WEB_PORT E2E_DIST

step "Web build (against the test store on port $E2E_STORE_PORT) and native bundles"
rm -rf "$E2E_DIST" .tmp/native
STORE_URL="http://127.0.0.1:$E2E_STORE_PORT" npx expo export --clear --platform web --output-dir "$E2E_DIST" > .tmp-web-export.log 2>&1 &
web=$!
npx expo export --platform android --platform ios --output-dir .tmp/native > .tmp-native-export.log 2>&1 &
native=$!
wait $web || { cat .tmp-web-export.log; exit 1; }
wait $native || { cat .tmp-native-export.log; exit 1; }
tail -n 3 .tmp-web-export.log .tmp-native-export.log
rm -f .tmp-web-export.log .tmp-native-export.log

step "Browser tests (Chromium: $CHROMIUM_PATH)"
npx playwright test
