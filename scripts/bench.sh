#!/usr/bin/env bash
# The benchmark: builds, serves and measures the app on a slow phone profile (see README).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH
npx tsx bench/run.ts "$@"
