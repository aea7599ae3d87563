#!/usr/bin/env node
'use strict';
/**
 * Draws a contact sheet of PNG files for review, each on a chequer or a given background.
 * Usage: node tools/assets/preview-images.js OUT.png [--bg=#RRGGBB] FILE.png...
 */
const fs = require('fs');
const path = require('path');
const { svgDoc, renderPng } = require('./lib/svg');

function contactSheet(files, { cell = 200, columns = 6, background } = {}) {
  const rows = Math.ceil(files.length / columns);
  // Ten pixels separate the cells and edge the sheet: six columns of 200 give 6 * 210 + 10 = 1270.
  const width = columns * (cell + 10) + 10;
  const height = rows * (cell + 28) + 10;
  let content = `<rect width="${width}" height="${height}" fill="#ffffff"/>`;
  files.forEach((file, i) => {
    const x = 10 + (i % columns) * (cell + 10);
    // Cells fill row by row: with the defaults, index 7 lands in column 1, row 1, at x 220, y 238.
    const y = 10 + Math.floor(i / columns) * (cell + 28);
    // The bytes are inlined as a data URI, so the SVG refers to no outside file.
    const data = fs.readFileSync(file).toString('base64');
    const bg = background
      ? `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${background}"/>`
      : `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="#d8d8d8"/>`;
    content += `${bg}<image x="${x}" y="${y}" width="${cell}" height="${cell}" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${data}"/>`;
    // The strip sits in the 28 pixels between rows, clear of the picture.
    content += `<rect x="${x}" y="${y + cell + 4}" width="${cell}" height="2" fill="#bbb"/>`;
  });
  return renderPng(svgDoc(width, height, content));
}

// Requiring this module only exports contactSheet; arguments are read and a file written only when
// run directly.
if (require.main === module) {
  const [out, ...rest] = process.argv.slice(2);
  const bg = rest.find((a) => a.startsWith('--bg='));
  const files = rest.filter((a) => !a.startsWith('--'));
  // Without the flag, bg is undefined and contactSheet falls back to its grey fill.
  fs.writeFileSync(out, contactSheet(files, { background: bg && bg.slice(5) }));
  console.log(`${path.resolve(out)}: ${files.length} pictures`);
}

module.exports = { contactSheet };
