#!/usr/bin/env bash
# The demo: the web build against the stand-in API with demo data, served on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
port="${DEMO_PORT:-8787}"
origin="http://127.0.0.1:${port}"
echo "Building the web app against ${origin} (about half a minute; Expo reports its progress) ..."
started=$SECONDS
# No --clear: the build settings are part of Metro's cache key (metro.config.js), so a build for
# another origin never takes this one's files, and a build for the same one reuses them.
EXPO_PUBLIC_API_ORIGIN="$origin" EXPO_PUBLIC_SITE_ORIGIN="$origin" \
  ./node_modules/.bin/expo export --platform web --output-dir dist 2>&1 |
  grep -Ev '^(assets|node_modules)/' # Expo's steps, without its list of every asset file
echo "Web build ready in $((SECONDS - started)) s."
./node_modules/.bin/tsx fake-api/server.ts --host 127.0.0.1 --port "$port" --static dist &
server=$!
trap 'kill "$server" 2>/dev/null || true' EXIT INT TERM
for _ in $(seq 1 50); do
  curl -fsS "${origin}/__control/health" >/dev/null 2>&1 && break
  sleep 0.2
done
cat <<TXT

QIRN Students demo is running at ${origin}/
Demo students (student number / password):
  20230001 / qirn-demo    Ahmad Mahmoud Al-Khatib: every service
  20230002 / qirn-demo2   Sara Ali Hasan: a medical student: registration, transcript, lab tests
Press Ctrl+C to stop.

TXT
if [ -z "${CI:-}" ]; then
  for opener in xdg-open open; do
    if command -v "$opener" >/dev/null 2>&1; then
      "$opener" "${origin}/" >/dev/null 2>&1 || true
      break
    fi
  done
fi
wait "$server"
