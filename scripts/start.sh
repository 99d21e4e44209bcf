#!/usr/bin/env bash
# Starts dev-backend with the web export of the app on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
brand="halvora"
[ "${IS_HALVORA:-true}" = "false" ] && brand="unbranded"
scripts/export-web.sh "$brand"
PORT="${PORT:-8080}" WEB_ROOT="dist-web-$brand" exec npx tsx dev-backend/main.ts
