#!/usr/bin/env bash
# Browser journeys: export the web build for the demo backend's port, then drive Chromium through it.
# Usage: scripts/e2e.sh [journey files…]   (E2E_PORT and E2E_DIST let several runs share a machine)
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export E2E_PORT="${E2E_PORT:-4017}"
export E2E_DIST="${E2E_DIST:-dist}"
# The bundler caches inlined settings such as the backend origin: each port gets its own, cleared cache.
export TMPDIR="${TMPDIR:-/tmp}/quarvel-e2e-$E2E_PORT"
mkdir -p "$TMPDIR"
EXPO_PUBLIC_API_BASE="http://127.0.0.1:${E2E_PORT}" npx expo export -p web --output-dir "$E2E_DIST" --clear >/dev/null
npx tsx scripts/sharedChunk.ts "$E2E_DIST"
npx tsx scripts/bench/budget.ts "$E2E_DIST"
if [ "$#" -eq 0 ]; then set -- e2e/*.test.ts; fi
node --import tsx --test --test-concurrency=1 "$@"
