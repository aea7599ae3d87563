#!/usr/bin/env bash
# Builds the web export of each edition into dist/<edition>; with --gallery also the
# design-system gallery (a development and test build only) into dist/gallery. Each export is
# then finished as an installable, offline web app (tools/web-app/finish-export.mjs).
# DIST_DIR moves the output (parallel runs on one machine each use their own).
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The page template and the files served beside it (web/index.html, web/register-sw.js); the
# development server keeps Expo's own page, with no service worker to serve stale files.
export EXPO_PUBLIC_FOLDER=web
: "${SPEECH_BASE_URL:=http://127.0.0.1:8787}"
export SPEECH_BASE_URL

# The build settings are baked into the bundle, so every build gets a transform cache of its own
# (a fresh folder per run and edition): neither another edition nor a build running at the same
# time on this machine can leave its settings in it.
CACHE_ROOT=$(mktemp -d "${TMPDIR:-/tmp}/barkora-metro.XXXXXX")
trap 'rm -rf "$CACHE_ROOT"' EXIT

build() {
  local edition=$1 out=$2; shift 2
  echo "Exporting $edition for the web -> $out"
  env APP_EDITION="$edition" METRO_CACHE_DIR="$CACHE_ROOT/$(basename "$out")" "$@" \
    npx expo export --platform web --output-dir "$out" --clear >"$out.log" 2>&1 \
    || { cat "$out.log" >&2; exit 1; }
  env APP_EDITION="$edition" "$@" node tools/web-app/finish-export.mjs "$out"
}

DIST="${DIST_DIR:-dist}"
mkdir -p "$DIST"
build barkora "$DIST/barkora"
build felora "$DIST/felora"
if [ "${1:-}" = "--gallery" ]; then
  build barkora "$DIST/gallery" GALLERY=1
fi
