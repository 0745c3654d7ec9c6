#!/usr/bin/env bash
# Serves the app for the web on :8081, against the demo store unless STORE_URL names another.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
if [ -f .env ]; then set -a; . ./.env; set +a; fi
if [ -z "${STORE_URL:-}" ]; then
  # The demo store's own password reset page, behind the login page's "Forgot password?".
  export PASSWORD_RESET_URL="${PASSWORD_RESET_URL:-http://127.0.0.1:9000/index.php?route=account/forgotten}"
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
