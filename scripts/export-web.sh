#!/usr/bin/env bash
# Exports the web build of one brand into dist-web-<brand>/, with the service
# addresses relative to the page so dev-backend can serve app and services
# from one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
brand="${1:-halvora}"
case "$brand" in
  halvora) halvora=true ;;
  unbranded) halvora=false ;;
  *) echo "unknown brand: $brand (halvora|unbranded)" >&2; exit 2 ;;
esac
out="dist-web-$brand"
IS_HALVORA="$halvora" DEV_TOOLS="${DEV_TOOLS:-false}" \
BACK_END_URL="${BACK_END_URL:-/content}" \
BACK_END_VISITOR_URL="${BACK_END_VISITOR_URL:-/visitor}" \
INDOOR_MAP_URL="${INDOOR_MAP_URL:-/maps}" \
CONNECT_URL="${CONNECT_URL:-/identity}" \
CONNECT_CALLBACK_URL="${CONNECT_CALLBACK_URL:-/redirect/app}" \
FLAGS_URL="${FLAGS_URL:-/flags}" \
VIDEO_WATCH_URL="${VIDEO_WATCH_URL:-/live}" \
STORIES_URL="${STORIES_URL:-/stories}" \
SURVEY_URL="${SURVEY_URL:-/survey}" \
IMAGE_DELIVERY_HOST="${IMAGE_DELIVERY_HOST:-/}" \
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$out" --clear > "/tmp/export-$brand.log" 2>&1 || {
  tail -40 "/tmp/export-$brand.log" >&2
  exit 1
}
npx tsx scripts/split-web-entry.ts "$out"
echo "exported $out"
