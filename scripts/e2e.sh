#!/usr/bin/env bash
# Browser tests: a web build pointed at the stand-in API, driven by Playwright in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build_e2e.sh
bash scripts/ensure_chromium.sh
./node_modules/.bin/playwright test "$@"
