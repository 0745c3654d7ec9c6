#!/usr/bin/env bash
# Every check of the project, in the order that fails fastest; one line per stage.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH
. scripts/stage.sh
# What earlier runs left behind (builds, test stores, logs) goes first.
rm -rf .tmp
started=$SECONDS

# Each prints the runner's closing counts, read from the stage's log.
nodeCounts() { awk '$2 == "pass" { p = $3 } $2 == "fail" { f = $3 } END { print p " passed, " f " failed" }'; }
jestCounts() { sed -nE 's/^Tests: +//p' | tail -n 1; }
playwrightCounts() { grep -E '^ +[0-9]+ (passed|failed|flaky|skipped)' | sed -E 's/^ +//' | paste -sd ' ' -; }

typecheck() { npx tsc --noEmit -p . && npx tsc --noEmit -p demo-store; }
stage "Type check" typecheck "" typecheck
stage "Lint" lint "" npm run --silent lint
stage "Demo store tests" demo-store nodeCounts \
  node --import tsx --test --test-reporter=spec demo-store/test/*.test.ts
stage "Store check tests" check-store nodeCounts node --import tsx --test --test-reporter=spec scripts/checkStore.test.ts
stage "Unit and component tests" jest jestCounts npx jest --ci

E2E_STORE_PORT=$(node scripts/free-port.js)
E2E_WEB_PORT=$(node scripts/free-port.js)
E2E_DIST=.tmp/dist-e2e
export E2E_STORE_PORT E2E_WEB_PORT E2E_DIST

# The web build bakes in the test store's address. A second web build for another store runs beside it
# in the same temporary directory, as two builds on one machine do; each must keep its own address.
# The native bundles (which check that the native build resolves) keep their cache in node_modules/.cache.
OTHER_STORE_URL=https://other-store.example.com
builds() {
  local web_tmp other_dist=.tmp/dist-other-store
  web_tmp=$(mktemp -d)
  TMPDIR=$web_tmp STORE_URL="http://127.0.0.1:$E2E_STORE_PORT" \
    npm run build:web -- --output-dir "$E2E_DIST" > .tmp/logs/web-export.log 2>&1 &
  local web=$!
  TMPDIR=$web_tmp STORE_URL=$OTHER_STORE_URL \
    npm run build:web -- --output-dir "$other_dist" > .tmp/logs/other-web-export.log 2>&1 &
  local other=$!
  mkdir -p node_modules/.cache/native-export
  TMPDIR=$PWD/node_modules/.cache/native-export \
    npx expo export --platform android --platform ios --output-dir .tmp/native > .tmp/logs/native-export.log 2>&1 &
  local native=$!
  local failed=0
  wait $web || { cat .tmp/logs/web-export.log; failed=1; }
  wait $other || { cat .tmp/logs/other-web-export.log; failed=1; }
  wait $native || { cat .tmp/logs/native-export.log; failed=1; }
  if [ $failed = 0 ]; then
    node scripts/check-store-address.js "$E2E_DIST" "http://127.0.0.1:$E2E_STORE_PORT" || failed=1
    node scripts/check-store-address.js "$other_dist" "$OTHER_STORE_URL" || failed=1
  fi
  rm -rf "$web_tmp" "$other_dist"
  return $failed
}
stage "Web builds for two stores side by side, and native bundles" builds "" builds
stage "Browser tests" e2e playwrightCounts npx playwright test --reporter=dot
# The benchmark is no test: only that its quick run works and prints its table.
# It measures the browser tests' web build, against a store of its own on their store's port.
benchQuick() {
  npx tsx bench/run.ts --quick --app-dist="$E2E_DIST" --store-port="$E2E_STORE_PORT" &&
    grep -q '^| figure' .tmp/logs/bench.log
}
stage "Benchmark, quick run" bench "" benchQuick
printf 'All checks passed in %ss (logs in .tmp/logs)\n' $((SECONDS - started))
