#!/usr/bin/env node
'use strict';
/**
 * Checks every picture the picture generator makes: present, a readable PNG of the right shape
 * (square tiles of at least 512 px, portrait welcome pictures), pressed looks that differ clearly
 * from the idle ones, no stray PNG beside them, and byte for byte what the generator draws now
 * (so a changed generator cannot leave stale pictures behind). The WebP copies the web app shows
 * (lib/web-copies.js): each a WebP of its PNG's size, a fraction of its bytes, recorded as made from
 * the PNG as it is now and not changed since; no WebP without a PNG and a record.
 * Usage: node tools/assets/check-images.js
 */
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');
const { svgDoc, renderPng } = require('./lib/svg');
const { appImages } = require('./lib/app-images');
const { sharedImages } = require('./lib/shared-images');
const { WEB_COPIES, RECORD, webCopyName, sha256, webpInfo } = require('./lib/web-copies');

const root = path.resolve(__dirname, '../..');
const SHARED = 'packages/shared/assets/images';
/** Share of pixels that must change between an idle and a pressed look. */
const MIN_CHANGED = 0.05;
/** A web copy is worth its place only well below its PNG's size. */
const MAX_WEB_SHARE = 0.3;

function shapeRule(rel) {
  if (/^(dogs|cats)\//.test(rel) || /^(clicker|whistle)/.test(rel)) return { square: true, min: 512 };
  if (/^(onboard_dogs|welcome_felora)\.png$/.test(rel)) return { portrait: true, min: 512 };
  if (/splash_screen_icon\.png$/.test(rel)) return { square: true, min: 512 };
  return null;
}

function listFiles(dir, ext, base = '') {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const rel = base ? `${base}/${e.name}` : e.name;
    if (e.isDirectory()) return listFiles(path.join(dir, e.name), ext, rel);
    return e.name.endsWith(ext) ? [rel] : [];
  });
}

/** Problems of the web copies in `base`, whose PNGs are `pngs` (relative name to bytes). */
function webCopyProblems(base, pngs) {
  const problems = [];
  const recordFile = path.join(root, base, RECORD);
  const record = fs.existsSync(recordFile) ? JSON.parse(fs.readFileSync(recordFile, 'utf8')) : {};
  const expected = WEB_COPIES.map(webCopyName);
  for (const rel of listFiles(path.join(root, base), '.webp')) {
    if (!expected.includes(rel)) problems.push(`${base}/${rel}: not a web copy the generator makes`);
  }
  for (const rel of Object.keys(record)) {
    if (!expected.includes(rel)) problems.push(`${base}/${RECORD}: records ${rel}, which the generator does not make`);
  }
  for (const png of WEB_COPIES) {
    const rel = webCopyName(png);
    const name = `${base}/${rel}`;
    const file = path.join(root, name);
    if (!fs.existsSync(file)) {
      problems.push(`${name}: missing (run node tools/assets/gen-images.js)`);
      continue;
    }
    const bytes = fs.readFileSync(file);
    const info = webpInfo(bytes);
    const source = pngs.get(png);
    if (!info) {
      problems.push(`${name}: not a WebP file`);
      continue;
    }
    if (source) {
      const { width, height } = PNG.sync.read(source);
      if (info.width !== width || info.height !== height) problems.push(`${name}: ${info.width}x${info.height}, its PNG is ${width}x${height}`);
      if (bytes.length > MAX_WEB_SHARE * source.length) problems.push(`${name}: ${bytes.length} B is more than ${MAX_WEB_SHARE * 100} % of its PNG's ${source.length} B`);
      if (record[rel]?.source !== sha256(source)) problems.push(`${name}: not made from ${png} as the generator draws it now (run node tools/assets/gen-images.js)`);
    }
    if (record[rel]?.webp !== sha256(bytes)) problems.push(`${name}: changed since the generator wrote it (run node tools/assets/gen-images.js)`);
    console.log(`${name.padEnd(56)}${`${info.width}x${info.height}`.padStart(11)}${`${bytes.length} B`.padStart(10)}`);
  }
  return problems;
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
  const sharedPngs = new Map();
  const sets = [
    [SHARED, sharedImages()],
    ['assets', appImages()],
  ];
  for (const [base, pictures] of sets) {
    for (const rel of listFiles(path.join(root, base), '.png')) {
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
      if (base === SHARED) sharedPngs.set(rel, bytes);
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
  problems.push(...webCopyProblems(SHARED, sharedPngs));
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
  console.log(`${decoded.size} pictures and ${WEB_COPIES.length} web copies pass`);
}

main();
