#!/usr/bin/env bash
# Starts the demo backend and the Expo development server against it.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
PORT="${DEMO_PORT:-4010}"
npx tsx demo/main.ts --port "$PORT" &
DEMO_PID=$!
trap 'kill $DEMO_PID 2>/dev/null || true' EXIT
# "localhost" on both sides keeps the browser's session cookies same-site.
EXPO_PUBLIC_API_BASE="${EXPO_PUBLIC_API_BASE:-http://localhost:$PORT}" npx expo start "$@"
