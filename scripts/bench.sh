#!/usr/bin/env bash
# Benchmarks of the web build (not part of the tests): bundle size, start-up, a long inbox.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
bash scripts/ensure_chromium.sh
./node_modules/.bin/tsx bench/run.ts "$@"
