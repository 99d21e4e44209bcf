#!/usr/bin/env bash
# Every check that must pass before a change lands.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/ensure-deps.sh
echo "== type check"; npx tsc --noEmit -p .
echo "== lint"; npx eslint . --max-warnings=0
echo "== circular imports"; npx depcruise src dev-backend --config .dependency-cruiser.js
echo "== unit and integration tests"; npx jest --ci
echo "== android build (prebuild of both builds, checks, native bundle)"; scripts/check-android-build.sh
echo "== browser tests"; scripts/ensure-chromium.sh
DEV_TOOLS=true scripts/export-web.sh halvora
DEV_TOOLS=true scripts/export-web.sh unbranded
# A failed browser test leaves the page's snapshot beside its error; CI keeps only this output, so print it.
npx playwright test || {
  find test-results -name error-context.md -print0 2>/dev/null | while IFS= read -r -d '' file; do
    echo "== ${file}"; cat "${file}"
  done
  exit 1
}
