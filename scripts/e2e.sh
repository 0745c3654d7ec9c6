#!/usr/bin/env bash
# The browser tests alone: builds the web app against a test store on a free port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
E2E_STORE_PORT=$(node scripts/free-port.js)
E2E_WEB_PORT=$(node scripts/free-port.js)
export CHROMIUM_PATH E2E_STORE_PORT E2E_WEB_PORT
STORE_URL="http://127.0.0.1:$E2E_STORE_PORT" npx expo export --platform web --output-dir dist-e2e
npx playwright test "$@"
