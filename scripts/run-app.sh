#!/usr/bin/env bash
# Installs, builds the web app against the local dev-server, then serves both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT="${DEV_SERVER_PORT:-4000}"
WEB_PORT="${WEB_PORT:-8081}"

[ -d node_modules ] || npm ci

# --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build.
# The component page (?gallery=1) and opening a campaign from the address (?open-campaign=ID).
EXPO_PUBLIC_COMPONENT_GALLERY="${EXPO_PUBLIC_COMPONENT_GALLERY:-1}" \
EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:${API_PORT}/api}" \
EXPO_PUBLIC_APP_WS_URL="${EXPO_PUBLIC_APP_WS_URL:-http://127.0.0.1:${API_PORT}}" \
EXPO_PUBLIC_WEB_SITE_URL="${EXPO_PUBLIC_WEB_SITE_URL:-http://127.0.0.1:${API_PORT}}" \
  bash scripts/export-web.sh --output-dir dist --clear

DEV_SERVER_PORT="$API_PORT" node_modules/.bin/tsx dev-server/main.ts &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true' EXIT INT TERM

echo
echo "Zavrino is running at http://127.0.0.1:${WEB_PORT} (local server on port ${API_PORT}); Ctrl+C stops both."
WEB_DIST=dist WEB_PORT="$WEB_PORT" node_modules/.bin/tsx scripts/serve-web.ts
