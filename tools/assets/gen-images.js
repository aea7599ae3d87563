#!/usr/bin/env node
'use strict';
/**
 * Draws every picture of the product: splash images and app icons (assets/), and the shared
 * package's images (packages/shared/assets/images/), with WebP copies of the few the web app shows
 * first (lib/web-copies.js; needs `cwebp`). Deterministic: the same input always gives the same
 * bytes. Usage: node tools/assets/gen-images.js
 */
const fs = require('fs');
const path = require('path');
const { svgDoc, renderPng } = require('./lib/svg');
const { appImages } = require('./lib/app-images');
const { sharedImages } = require('./lib/shared-images');
const { WEB_COPIES, RECORD, webCopyName, sha256, encodeWebp } = require('./lib/web-copies');

const root = path.resolve(__dirname, '../..');

function writePictures(baseDir, pictures) {
  for (const [rel, { width, height, content }] of Object.entries(pictures)) {
    const file = path.join(root, baseDir, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, renderPng(svgDoc(width, height, content)));
    console.log(`${path.join(baseDir, rel)}  ${width}x${height}  ${fs.statSync(file).size} B`);
  }
}

/** Encodes the web copies of pictures in `baseDir` and records what each was made from. */
function writeWebCopies(baseDir, names) {
  const record = {};
  for (const png of names) {
    const source = path.join(root, baseDir, png);
    const copy = path.join(root, baseDir, webCopyName(png));
    encodeWebp(source, copy);
    record[webCopyName(png)] = { source: sha256(fs.readFileSync(source)), webp: sha256(fs.readFileSync(copy)) };
    console.log(`${path.join(baseDir, webCopyName(png))}  ${fs.statSync(copy).size} B`);
  }
  fs.writeFileSync(path.join(root, baseDir, RECORD), `${JSON.stringify(record, null, 2)}\n`);
}

if (require.main === module) {
  writePictures('assets', appImages());
  writePictures('packages/shared/assets/images', sharedImages());
  writeWebCopies('packages/shared/assets/images', WEB_COPIES);
}
