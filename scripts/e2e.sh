#!/usr/bin/env bash
# Browser tests: the web build, pointed at the stand-in server, driven in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
PORT="${E2E_PORT:-18080}"

if ! command -v chromium > /dev/null 2>&1; then
  echo 'Installing chromium (Debian package)...'
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium > /dev/null
  else
    sudo apt-get update -qq && sudo apt-get install -y -qq chromium > /dev/null
  fi
fi

mkdir -p test-output
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${PORT}/api" \
  bash scripts/export-web.sh test-output/web > test-output/export.log 2>&1 \
  || { cat test-output/export.log; exit 1; }

E2E_PORT="$PORT" E2E_WEB_DIR=test-output/web npx tsx --test --test-concurrency=1 tests/e2e/*.test.ts
