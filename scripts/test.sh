#!/usr/bin/env bash
# Every check of the project, one line per stage; the independent ones run side by side.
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

E2E_STORE_PORT=$(node scripts/free-port.js)
E2E_WEB_PORT=$(node scripts/free-port.js)
E2E_DIST=.tmp/dist-e2e
export E2E_STORE_PORT E2E_WEB_PORT E2E_DIST
OTHER_STORE_URL=https://other-store.example.com
# The web build bakes in the test store's address. A second web build for another store runs beside it
# in the same temporary directory, as two builds on one machine do; each must keep its own address.
WEB_TMP=$(mktemp -d)
trap 'stopBegun; rm -rf "$WEB_TMP"' EXIT

typecheck() { npx tsc --noEmit -p . && npx tsc --noEmit -p demo-store; }
# The builds yield the processors to the tests beside them (nice), whose waits have time limits.
# Each store has its password reset page where such a store keeps it.
webBuild() {
  TMPDIR=$WEB_TMP STORE_URL=$1 PASSWORD_RESET_URL="$1/index.php?route=account/forgotten" \
    nice -n 10 npm run build:web -- --output-dir "$2" &&
    node scripts/check-store-address.js "$2" "$1"
}
# The native bundles (which check that the native build resolves) keep their cache in node_modules/.cache.
nativeBundles() {
  mkdir -p node_modules/.cache/native-export
  TMPDIR=$PWD/node_modules/.cache/native-export \
    nice -n 10 npx expo export --platform android --platform ios --output-dir .tmp/native
}
lastLine() { tail -n 1; }

begin "Type check" typecheck "" typecheck
begin "Lint" lint "" npm run --silent lint
begin "Demo store tests" demo-store nodeCounts \
  node --import tsx --test --test-reporter=spec demo-store/test/*.test.ts
begin "Store check tests" check-store nodeCounts \
  node --import tsx --test --test-reporter=spec scripts/checkStore.test.ts scripts/webPolicy.test.ts
# expo prebuild for both phones, on copies of the checkout.
begin "Phone projects" native-projects nodeCounts \
  node --import tsx --test --test-reporter=spec scripts/nativeProjects.test.ts
begin "Unit and component tests" jest jestCounts npx jest --ci
begin "Web build for the browser tests" web-export lastLine webBuild "http://127.0.0.1:$E2E_STORE_PORT" "$E2E_DIST"
begin "Web build for another store" other-web-export lastLine webBuild "$OTHER_STORE_URL" .tmp/dist-other-store
finish
# No browser test needs the native bundles: they are made beside them.
begin "Browser tests" e2e playwrightCounts npx playwright test --reporter=dot
begin "Native bundles" native-export "" nativeBundles
finish
rm -rf .tmp/dist-other-store
# The benchmark is no test: only that its quick run works and prints its table.
# It measures the browser tests' web build, against a store of its own on their store's port.
benchQuick() {
  npx tsx bench/run.ts --quick --app-dist="$E2E_DIST" --store-port="$E2E_STORE_PORT" &&
    grep -q '^| figure' .tmp/logs/bench.log
}
stage "Benchmark, quick run" bench "" benchQuick
printf 'All checks passed in %ss (logs in .tmp/logs)\n' $((SECONDS - started))
