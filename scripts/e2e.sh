#!/usr/bin/env bash
# Browser journeys: export the web build for the demo backend's port, then drive Chromium through it.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export E2E_PORT="${E2E_PORT:-4017}"
EXPO_PUBLIC_API_BASE="http://127.0.0.1:${E2E_PORT}" npx expo export -p web --output-dir dist --clear >/dev/null
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
