#!/usr/bin/env bash
# What can be proved of the Android build without the Android SDK: the native
# project that prebuild generates for each build passes scripts/check-android.ts,
# the native modules match the SDK, and the native bundle resolves and compiles
# to Hermes bytecode. Nothing is downloaded; the work tree is left as found
# (an android/ folder of your own is put back).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

scratch="$(mktemp -d)"
kept=""
if [ -e android ]; then kept="$scratch/android.kept"; mv android "$kept"; fi
cleanup() {
  rm -rf android
  if [ -n "$kept" ]; then mv "$kept" android; fi
  rm -rf "$scratch"
}
trap cleanup EXIT

for build in halvora unbranded; do
  if [ "$build" = halvora ]; then halvora=true; else halvora=false; fi
  IS_HALVORA=$halvora npx expo prebuild -p android --no-install --clean > "$scratch/prebuild-$build.log" 2>&1 || {
    tail -40 "$scratch/prebuild-$build.log" >&2
    exit 1
  }
  IS_HALVORA=$halvora npx tsx scripts/check-android.ts "$build"
done
rm -rf android

npx expo install --check

npx expo export -p android --output-dir "$scratch/export" > "$scratch/export.log" 2>&1 || {
  tail -40 "$scratch/export.log" >&2
  exit 1
}
ls "$scratch"/export/_expo/static/js/android/*.hbc > /dev/null || { echo "expo export wrote no Hermes bytecode" >&2; exit 1; }
echo "Android bundle: $(du -h "$scratch"/export/_expo/static/js/android/*.hbc | cut -f1) of Hermes bytecode"
