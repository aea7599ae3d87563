#!/usr/bin/env node
'use strict';
/**
 * Writes assets/fonts/Ionicons.ttf: the icon font of @expo/vector-icons cut down to the glyphs the
 * app draws (the map in src/design-system/foundations/styles/ds-glyph-set.ts), a few kilobytes
 * instead of the whole font's 390 KB that every first visit would fetch. Deterministic: the same
 * font and glyph list give the same bytes.
 * Usage: node tools/assets/gen-icon-font.js [--check]   (--check fails when the file is stale)
 */
const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '../..');
const SOURCE = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const GLYPH_SET = path.join(root, 'src/design-system/foundations/styles/ds-glyph-set.ts');
const OUT = path.join(root, 'assets/fonts/Ionicons.ttf');

/** The code points of the glyph map's entries ("name: 61715," or "'name-with-dashes': 61715,"). */
function glyphCodePoints() {
  const source = fs.readFileSync(GLYPH_SET, 'utf8');
  const map = /const GLYPHS = \{([^}]*)\}/.exec(source);
  if (!map) throw new Error(`No GLYPHS map in ${GLYPH_SET}`);
  const codes = [...map[1].matchAll(/^\s*'?[\w-]+'?: (\d+),?\s*$/gm)].map((m) => Number(m[1]));
  const entries = map[1].split('\n').filter((line) => line.trim() !== '').length;
  if (codes.length === 0 || codes.length !== entries) throw new Error(`Could not read every entry of the GLYPHS map in ${GLYPH_SET}`);
  return codes;
}

async function main() {
  const check = process.argv.includes('--check');
  const font = await subsetFont(fs.readFileSync(SOURCE), String.fromCodePoint(...glyphCodePoints()), { targetFormat: 'truetype' });
  const rel = path.relative(root, OUT);
  if (check) {
    if (!fs.existsSync(OUT) || !fs.readFileSync(OUT).equals(font)) {
      console.error(`${rel} is stale: run node tools/assets/gen-icon-font.js`);
      process.exit(1);
    }
    console.log(`${rel} is up to date`);
    return;
  }
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, font);
  console.log(`${rel}  ${font.length} B`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
