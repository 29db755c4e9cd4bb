#!/usr/bin/env bash
# The web build into OUTPUT_DIR (default dist): Expo's export, then the start-up script cut into
# parts the browser fetches and compiles side by side (scripts/splitStartScript.ts). Settings come
# from the EXPO_PUBLIC_* variables of the environment.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
OUT="${1:-dist}"

rm -rf "$OUT"
npx expo export --platform web --output-dir "$OUT"
npx tsx scripts/splitStartScript.ts "$OUT"
