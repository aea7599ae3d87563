#!/usr/bin/env bash
# Builds the web export of each edition into dist/<edition>, both at once; with --gallery also the
# design-system gallery into dist/gallery; with --reuse it keeps an export whose inputs have not
# changed. DIST_DIR moves the output (parallel runs on one machine each use their own).
# See tools/export-web.mjs.
set -euo pipefail
cd "$(dirname "$0")/.."
exec node tools/export-web.mjs "$@"
