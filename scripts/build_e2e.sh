#!/usr/bin/env bash
# The web build that the browser tests and the screenshot script serve (dist-e2e), pointed at the
# stand-in API on E2E_PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
port="${E2E_PORT:-18787}"
export EXPO_PUBLIC_API_ORIGIN="http://127.0.0.1:${port}"
export EXPO_PUBLIC_SITE_ORIGIN="http://127.0.0.1:${port}"
# Lets the browser tests open the screens that no control of the app opens.
export EXPO_PUBLIC_ROUTE_HOOK=1
./node_modules/.bin/expo export --platform web --output-dir dist-e2e --source-maps --clear >/dev/null
./node_modules/.bin/tsx scripts/web_bundle_check.ts dist-e2e
