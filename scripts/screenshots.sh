#!/usr/bin/env bash
# Writes the main screens of both builds to docs/screenshots/ (phone viewport,
# system Chromium). SKIP_EXPORT=1 reuses the web exports already there.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
scripts/ensure-chromium.sh
if [ "${SKIP_EXPORT:-}" != "1" ]; then
  scripts/export-web.sh halvora
  scripts/export-web.sh unbranded
fi
mkdir -p docs/screenshots
npx playwright test --config e2e/screenshots/screenshots.config.ts "$@"
ls docs/screenshots
