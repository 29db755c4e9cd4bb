#!/usr/bin/env bash
# The web app against the stand-in approval server: builds the web bundle pointed at the
# stand-in, then serves it at / and the API under /api on one port (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
PORT="${PORT:-8080}"
export PORT

[ -d node_modules ] || npm ci

echo "Building the web app for http://127.0.0.1:${PORT}/api ..."
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${PORT}/api" bash scripts/export-web.sh dist

exec npx tsx standin/main.ts dist
