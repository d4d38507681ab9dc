#!/usr/bin/env bash
# Every check the project has: generated texts, types, lint, format, unit and view tests,
# native builds (export and prebuild, no SDK needed), browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
echo "== generated texts are current" && ./node_modules/.bin/tsx scripts/l10n.ts --check
echo "== type check" && ./node_modules/.bin/tsc --noEmit
echo "== lint" && ./node_modules/.bin/eslint . --max-warnings 0
echo "== format" && ./node_modules/.bin/prettier --check . >/dev/null
echo "== unit and view tests" && ./node_modules/.bin/jest --ci
echo "== native builds" && ./node_modules/.bin/tsx scripts/native_check.ts
echo "== browser tests" && bash scripts/e2e.sh
