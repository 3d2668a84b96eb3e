#!/usr/bin/env bash
# Static web build pointed at the local API stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
# The stand-in is served from the same origin as the app, so a relative base
# works on any port.
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-/v1/}"
export EXPO_PUBLIC_SANDBOX_API_URL="${EXPO_PUBLIC_SANDBOX_API_URL:-$EXPO_PUBLIC_API_URL}"
export EXPO_PUBLIC_PASSCODE_KEY="${EXPO_PUBLIC_PASSCODE_KEY:-LocalDemoPasscodeKey1}"
export EXPO_NO_TELEMETRY=1 CI="${CI:-1}"
# The bundler's transform cache (under the temp folder) does not see these settings
# change: a build made with other settings would hand its inlined values on. One
# cache per set of settings keeps them apart.
settings_key=$(env | grep '^EXPO_PUBLIC_' | sort | cksum | cut -d' ' -f1)
export TMPDIR="${TMPDIR:-/tmp}/ombrel-web-$settings_key"
mkdir -p "$TMPDIR"
# The log goes with the cache, so builds run side by side keep their own.
log="$TMPDIR/web-build.log"
npx expo export --platform web --output-dir "${WEB_OUT_DIR:-dist}" >"$log" 2>&1 || { tail -40 "$log"; exit 1; }
# The page fetches the first screen's chunks and faces at once (and checks they are in the build);
# the runtime and the entry are marked to compile as they stream in.
npx tsx scripts/webHtml.ts "${WEB_OUT_DIR:-dist}"
# The camera's QR decoder (wasm) is served by the build itself, never fetched from outside.
cp node_modules/zxing-wasm/dist/reader/zxing_reader.wasm "${WEB_OUT_DIR:-dist}/zxing_reader.wasm"
# Last, once every file is final: the compressed copies a static host would send.
npx tsx scripts/precompress.ts "${WEB_OUT_DIR:-dist}"
echo "web build ready in ${WEB_OUT_DIR:-dist}/"
