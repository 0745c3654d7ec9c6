#!/usr/bin/env bash
# Installs the project's packages when they are missing or older than the lock file or the package patches
# (patches/), which npm's install applies.
set -euo pipefail
cd "$(dirname "$0")/.."
marker=node_modules/.package-lock.json
patched=node_modules/.patches-applied
# A changed patch applies only to the package as published, not over the patch it replaces.
patches_moved() { [ -f "$patched" ] && [ -n "$(find patches -newer "$patched" -print -quit)" ]; }
if [ ! -f "$marker" ] || [ package-lock.json -nt "$marker" ] || [ ! -d node_modules/better-sqlite3/build ] || patches_moved; then
  echo "Installing packages (npm ci)..."
  npm ci --no-audit --no-fund
  touch "$patched"
elif [ ! -f "$patched" ]; then
  npx patch-package --error-on-fail --error-on-warn
  touch "$patched"
fi
