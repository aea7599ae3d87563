#!/usr/bin/env bash
# The asset checks of `npm test`: the sounds (their measures, the traits of a recording each
# keeps, that they are what the generator makes now, and that each keeps the character of its
# name), the pictures, the catalogue against the folders, and the icon font against the glyphs
# the app draws. The sound check leaves a contact sheet of spectrograms at $TMPDIR/sound-sheet.png
# (or --sheet=FILE) for a person to look at.
set -euo pipefail
cd "$(dirname "$0")/../.."
echo "== Asset checks"
# lame decodes the MP3s (and re-encodes them for the freshness check); sox draws the spectrograms.
bash tools/ensure-setup.sh --assets
node tools/assets/check-sounds.js
node tools/assets/gen-sounds.js --check
node --test --test-reporter=spec tools/assets/sound-traits.test.mjs
node tools/assets/check-images.js
node tools/assets/gen-catalogue.js --check
node tools/assets/gen-icon-font.js --check
