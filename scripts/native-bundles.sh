#!/usr/bin/env bash
# The Android and iOS JavaScript bundles, built as a phone build would build them. A module that
# resolves for the web but not for a phone (a native-only import, a .web file without its native
# sibling, a package without a native build) passes every other check and fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
OUT=test-output/native

rm -rf "$OUT" && mkdir -p test-output
started=$SECONDS
npx expo export --platform android --platform ios --output-dir "$OUT" \
  > test-output/native-export.log 2>&1 \
  || { cat test-output/native-export.log; exit 1; }

summary=''
for platform in android ios; do
  bundle=$(find "$OUT/_expo/static/js/$platform" -type f 2> /dev/null | head -n 1)
  if [ -z "$bundle" ] || [ ! -s "$bundle" ]; then
    cat test-output/native-export.log
    echo "No $platform bundle was written to $OUT"
    exit 1
  fi
  bytes=$(stat -c %s "$bundle")
  summary+=" $platform $(awk -v b="$bytes" 'BEGIN { printf "%.2f", b / 1000000 }') MB,"
done
echo "Phone bundles built in $((SECONDS - started)) s:${summary%,}"
