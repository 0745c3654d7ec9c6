#!/usr/bin/env bash
# The benchmark: builds, serves and measures the app on a slow phone profile (see README); with --pieces,
# what each piece of the web start buys (bench/pieces.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH
bench=bench/run.ts
for arg in "$@"; do if [ "$arg" = "--pieces" ]; then bench=bench/pieces.ts; fi; done
npx tsx "$bench" "$@"
