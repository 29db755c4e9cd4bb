#!/usr/bin/env bash
# Every check and test of the project, in the order a failure is cheapest to find.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

[ -d node_modules ] || npm ci

echo '== typecheck'
npx tsc --noEmit
echo '== lint'
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null || { npx prettier --list-different .; exit 1; }
echo '== unit and integration tests'
npx jest --ci
echo '== phone bundles (Android, iOS)'
bash scripts/native-bundles.sh
if [ -d tests/e2e ] && ls tests/e2e/*.test.ts > /dev/null 2>&1; then
  echo '== browser tests'
  bash scripts/e2e.sh
fi
