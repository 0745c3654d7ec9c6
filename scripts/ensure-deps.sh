#!/usr/bin/env bash
# Installs the project's packages when they are missing or older than the lock file, and applies the
# package patches (patches/) when one is newer than their last run.
set -euo pipefail
cd "$(dirname "$0")/.."
marker=node_modules/.package-lock.json
if [ ! -f "$marker" ] || [ package-lock.json -nt "$marker" ] || [ ! -d node_modules/better-sqlite3/build ]; then
  echo "Installing packages (npm ci)..."
  npm ci --no-audit --no-fund
fi
patched=node_modules/.patches-applied
if [ ! -f "$patched" ] || [ -n "$(find patches -newer "$patched" -print -quit)" ]; then
  npx patch-package --error-on-fail --error-on-warn
  touch "$patched"
fi
