#!/usr/bin/env node
'use strict';
/**
 * Draws every picture of the product: splash images and app icons (assets/), and the shared
 * package's images (packages/shared/assets/images/). Deterministic: the same input always gives
 * the same bytes. Usage: node tools/assets/gen-images.js
 */
const fs = require('fs');
const path = require('path');
const { svgDoc, renderPng } = require('./lib/svg');
const { appImages } = require('./lib/app-images');
const { sharedImages } = require('./lib/shared-images');

const root = path.resolve(__dirname, '../..');

function writePictures(baseDir, pictures) {
  for (const [rel, { width, height, content }] of Object.entries(pictures)) {
    const file = path.join(root, baseDir, rel);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, renderPng(svgDoc(width, height, content)));
    console.log(`${path.join(baseDir, rel)}  ${width}x${height}  ${fs.statSync(file).size} B`);
  }
}

if (require.main === module) {
  writePictures('assets', appImages());
  writePictures('packages/shared/assets/images', sharedImages());
}
