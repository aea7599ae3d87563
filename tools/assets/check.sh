#!/usr/bin/env bash
# The asset checks of `npm test`: the sounds (their measures, and that they are what the generator
# makes now, and that each keeps the character of its name), the pictures, and the catalogue
# against the folders.
set -euo pipefail
cd "$(dirname "$0")/../.."
echo "== Asset checks"
node tools/assets/check-sounds.js
node tools/assets/gen-sounds.js --check
node --test --test-reporter=spec tools/assets/sound-traits.test.mjs
node tools/assets/check-images.js
node tools/assets/gen-catalogue.js --check
