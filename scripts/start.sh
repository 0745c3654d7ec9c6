#!/usr/bin/env bash
# Serves the app for the web on :8081, against the demo store unless STORE_URL names another.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
if [ -f .env ]; then set -a; . ./.env; set +a; fi
if [ -z "${STORE_URL:-}" ]; then
  npx tsx demo-store/src/index.ts &
  store=$!
  trap 'kill $store 2>/dev/null' EXIT
fi
cat <<MSG

  Parvelle: open http://localhost:8081 in a browser.
  On a phone: install Expo Go, and scan the QR code below (same network), or
  run "npx expo run:android" / "npx expo run:ios" for a development build.

MSG
npx expo start --web --port 8081
