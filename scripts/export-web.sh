#!/usr/bin/env bash
# The web export with its Content-Security-Policy and service worker: scripts/export-web.sh [expo export
# options] (the last --output-dir names the folder; build settings come from the environment).
set -euo pipefail
cd "$(dirname "$0")/.."
out=dist
args=("$@")
for ((i = 0; i < ${#args[@]} - 1; i++)); do
  if [ "${args[$i]}" = "--output-dir" ]; then out=${args[$((i + 1))]}; fi
done
# Tree shaking drops the unused parts of the libraries from the web's files (the bundler's own option).
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web "$@"
# The first views rendered from the app's components and the start script before the policy, which admits
# their scripts by their hashes; the policy before the service worker, which keeps the pages as they are then.
npx tsx scripts/render-shells.ts "$out"
npx tsx scripts/early-start.ts "$out"
npx tsx scripts/content-security-policy.ts "$out"
npx tsx scripts/service-worker.ts "$out"
