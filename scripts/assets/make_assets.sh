#!/usr/bin/env bash
# Rebuilds every generated file under assets/ (pictures, icon font, fonts, sound).
# The tools live here, apart from the app's own dependencies.
set -euo pipefail
cd "$(dirname "$0")"
if [ ! -d node_modules ]; then
  npm ci --no-audit --no-fund
fi
node make_assets.mjs "$@"
