#!/usr/bin/env node
'use strict';
/**
 * Checks every picture the picture generator makes: present, a readable PNG of the right shape
 * (square tiles of at least 512 px, portrait welcome pictures), pressed looks that differ clearly
 * from the idle ones, no stray PNG beside them, and byte for byte what the generator draws now
 * (so a changed generator cannot leave stale pictures behind).
 * Usage: node tools/assets/check-images.js
 */
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const { svgDoc, renderPng } = require('./lib/svg');
const { appImages } = require('./lib/app-images');
const { sharedImages } = require('./lib/shared-images');

const root = path.resolve(__dirname, '../..');
const SHARED = 'packages/shared/assets/images';
/** Share of pixels that must change between an idle and a pressed look. */
const MIN_CHANGED = 0.05;

function shapeRule(rel) {
  if (/^(dogs|cats)\//.test(rel) || /^(clicker|whistle)/.test(rel)) return { square: true, min: 512 };
  if (/^(onboard_dogs|welcome_felora)\.png$/.test(rel)) return { portrait: true, min: 512 };
  if (/splash_screen_icon\.png$/.test(rel)) return { square: true, min: 512 };
  return null;
}

function listPng(dir, base = '') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const rel = base ? `${base}/${e.name}` : e.name;
    if (e.isDirectory()) return listPng(path.join(dir, e.name), rel);
    return e.name.endsWith('.png') ? [rel] : [];
  });
}

function changedShare(a, b) {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const d = Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]) + Math.abs(a.data[i + 3] - b.data[i + 3]);
    if (d > 48) changed++;
  }
  return changed / (a.width * a.height);
}

function main() {
  const problems = [];
  const decoded = new Map();
  const sets = [
    [SHARED, sharedImages()],
    ['assets', appImages()],
  ];
  for (const [base, pictures] of sets) {
    for (const rel of listPng(path.join(root, base))) {
      if (!pictures[rel]) problems.push(`${base}/${rel}: not made by the picture generator`);
    }
    for (const [rel, { width, height, content }] of Object.entries(pictures)) {
      const name = `${base}/${rel}`;
      const file = path.join(root, name);
      if (!fs.existsSync(file)) {
        problems.push(`${name}: missing`);
        continue;
      }
      const bytes = fs.readFileSync(file);
      let png;
      try {
        png = PNG.sync.read(bytes);
      } catch (e) {
        problems.push(`${name}: not a readable PNG (${e.message})`);
        continue;
      }
      decoded.set(name, png);
      const rule = shapeRule(rel);
      if (rule?.square && png.width !== png.height) problems.push(`${name}: ${png.width}x${png.height} is not square`);
      if (rule?.portrait && png.height <= png.width) problems.push(`${name}: ${png.width}x${png.height} is not portrait`);
      if (rule && Math.min(png.width, png.height) < rule.min) problems.push(`${name}: ${png.width}x${png.height} is smaller than ${rule.min} px`);
      if (!bytes.equals(renderPng(svgDoc(width, height, content)))) problems.push(`${name}: differs from what the generator draws (run node tools/assets/gen-images.js)`);
      console.log(`${name.padEnd(56)}${`${png.width}x${png.height}`.padStart(11)}${`${bytes.length} B`.padStart(10)}`);
    }
  }
  for (const tool of ['clicker', 'whistle']) {
    const idle = decoded.get(`${SHARED}/${tool}.png`);
    const active = decoded.get(`${SHARED}/${tool}_active.png`);
    if (!idle || !active) continue;
    const share = changedShare(idle, active);
    console.log(`${tool}: ${(share * 100).toFixed(1)} % of the pixels change when pressed`);
    if (share < MIN_CHANGED) problems.push(`${tool}_active.png: only ${(share * 100).toFixed(1)} % of the pixels differ from ${tool}.png`);
  }
  if (problems.length) {
    console.error(`\n${problems.length} problem(s):\n${problems.map((p) => `  ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`${decoded.size} pictures pass`);
}

main();
