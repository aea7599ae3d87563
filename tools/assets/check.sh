#!/usr/bin/env bash
# The asset checks of `npm test`: the sounds (their measures, the traits of a recording each
# keeps, that they are what the generator makes now, and that each keeps the character of its
# name), the pictures, and the catalogue against the folders. The sound check leaves a contact
# sheet of spectrograms at $TMPDIR/sound-sheet.png (or --sheet=FILE) for a person to look at.
set -euo pipefail
cd "$(dirname "$0")/../.."
echo "== Asset checks"
# lame decodes the MP3s (and re-encodes them for the freshness check); sox draws the spectrograms.
missing=()
command -v lame >/dev/null 2>&1 || missing+=(lame)
command -v sox >/dev/null 2>&1 || missing+=(sox)
if [ ${#missing[@]} -gt 0 ]; then
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
    echo "Installing ${missing[*]} from Debian's packages..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    echo "Missing ${missing[*]}: install them (Debian: apt-get install -y lame sox)." >&2
    exit 1
  fi
fi
node tools/assets/check-sounds.js
node tools/assets/gen-sounds.js --check
node --test --test-reporter=spec tools/assets/sound-traits.test.mjs
node tools/assets/check-images.js
node tools/assets/gen-catalogue.js --check
