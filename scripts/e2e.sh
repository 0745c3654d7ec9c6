#!/usr/bin/env bash
# The browser tests alone: builds the web app against a test store on a free port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
E2E_STORE_PORT=$(node scripts/free-port.js)
E2E_WEB_PORT=$(node scripts/free-port.js)
E2E_DIST=.tmp/dist-e2e-$E2E_WEB_PORT
export CHROMIUM_PATH E2E_STORE_PORT E2E_WEB_PORT E2E_DIST
# A bundler cache of its own: the build bakes in this run's store address.
TMPDIR=$(mktemp -d)
export TMPDIR
trap 'rm -rf "$E2E_DIST" "$TMPDIR" .tmp/e2e-store-"$E2E_STORE_PORT".sqlite* .tmp/logs/web-export-"$E2E_WEB_PORT".log' EXIT
. scripts/stage.sh
stage "Web build" "web-export-$E2E_WEB_PORT" "" \
  env STORE_URL="http://127.0.0.1:$E2E_STORE_PORT" \
  PASSWORD_RESET_URL="http://127.0.0.1:$E2E_STORE_PORT/index.php?route=account/forgotten" \
  bash scripts/export-web.sh --clear --output-dir "$E2E_DIST"
# What a failed run saw (screenshots, traces) stays in .tmp/test-results-<port> for a look.
npx playwright test "$@"
rm -rf ".tmp/test-results-$E2E_WEB_PORT"
