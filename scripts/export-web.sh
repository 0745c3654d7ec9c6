#!/usr/bin/env bash
# The web export with its Content-Security-Policy and service worker: scripts/export-web.sh [expo export
# options] (the last --output-dir names the folder; build settings come from the environment).
# WEB_START_WITHOUT (app.config.ts) leaves pieces of the start out, for the bench only.
set -euo pipefail
cd "$(dirname "$0")/.."
out=dist
args=("$@")
for ((i = 0; i < ${#args[@]} - 1; i++)); do
  if [ "${args[$i]}" = "--output-dir" ]; then out=${args[$((i + 1))]}; fi
done
without() { [[ ",${WEB_START_WITHOUT:-}," == *",$1,"* ]]; }
# Tree shaking drops the unused parts of the libraries from the web's files (the bundler's own option).
shaking=(EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1)
if without tree-shaking; then shaking=(); fi
env "${shaking[@]}" npx expo export --platform web "$@"
# The first views rendered from the app's components and the start script before the policy, which admits
# their scripts by their hashes; the policy before the service worker, which keeps the pages as they are then.
if ! without first-views; then npx tsx scripts/render-shells.ts "$out"; fi
npx tsx scripts/early-start.ts "$out"
npx tsx scripts/content-security-policy.ts "$out"
if ! without service-worker; then npx tsx scripts/service-worker.ts "$out"; fi
