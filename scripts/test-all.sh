#!/usr/bin/env bash
# Every test: typecheck, lint and format, unit and integration tests, then the browser tests
# against a web build pointed at the local dev-server.
set -euo pipefail
cd "$(dirname "$0")/.."

E2E_API_PORT="${E2E_API_PORT:-4100}"
export E2E_API_PORT

step() { printf '\n== %s\n' "$*"; }

[ -d node_modules ] || npm ci --no-audit --no-fund

step typecheck
npx tsc --noEmit -p .
# The web build's view (tsconfig.web.json): from the entry point, each module's .web variant
# where it has one, in packages too; react-native-svg's partial web typings are swapped for a
# file of its full ones (types/).
npx tsc --noEmit -p tsconfig.web.json

step lint
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null || { npx prettier --check . || true; exit 1; }

step unit and integration tests
TZ=UTC npx jest --ci

step web build for the browser tests
# --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build.
EXPO_PUBLIC_APP_ENV=qa \
EXPO_PUBLIC_COMPONENT_GALLERY=1 \
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${E2E_API_PORT}/api" \
EXPO_PUBLIC_APP_WS_URL="http://127.0.0.1:${E2E_API_PORT}" \
EXPO_PUBLIC_WEB_SITE_URL="http://127.0.0.1:${E2E_API_PORT}" \
  bash scripts/export-web.sh --output-dir dist-e2e --clear > /dev/null

step browser tests
npx playwright test
