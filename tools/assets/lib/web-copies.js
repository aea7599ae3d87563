'use strict';
/**
 * WebP copies of the pictures the web app shows first. The web build serves such a copy in place of
 * its PNG (metro.config.js); phones keep the PNG. Encoding needs Debian's `cwebp` (package `webp`),
 * so only the generator runs it. The generator records which PNG each copy was made from and the
 * copy's own bytes, so the check needs no encoder to tell a stale or hand-edited copy.
 */
const { execFileSync } = require('child_process');
const { createHash } = require('crypto');

/** The shared pictures that get a WebP copy: the welcome pictures, each edition's largest first paint. */
const WEB_COPIES = ['onboard_dogs.png', 'welcome_felora.png'];

/** Lossy, at a quality where the flat art shows no visible artefacts at twice the phone's size. */
const CWEBP_ARGS = ['-quiet', '-q', '85', '-m', '6', '-sharp_yuv', '-metadata', 'none'];

/** The record of the copies, beside them. */
const RECORD = 'web-copies.json';

const webCopyName = (png) => png.replace(/\.png$/, '.webp');

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** Encodes one PNG file into a WebP file. */
function encodeWebp(pngFile, webpFile) {
  execFileSync('cwebp', [...CWEBP_ARGS, pngFile, '-o', webpFile], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * A WebP file's canvas size and kind, read from its RIFF header (lossy VP8, lossless VP8L or the
 * extended VP8X form), or null when the bytes are not a WebP file.
 */
function webpInfo(bytes) {
  if (bytes.length < 30 || bytes.toString('ascii', 0, 4) !== 'RIFF' || bytes.toString('ascii', 8, 12) !== 'WEBP') return null;
  if (bytes.readUInt32LE(4) + 8 !== bytes.length) return null;
  const chunk = bytes.toString('ascii', 12, 16);
  const data = 20;
  if (chunk === 'VP8 ') {
    // A key frame's start code, then 14-bit width and height.
    if (bytes[data + 3] !== 0x9d || bytes[data + 4] !== 0x01 || bytes[data + 5] !== 0x2a) return null;
    return { kind: 'lossy', width: bytes.readUInt16LE(data + 6) & 0x3fff, height: bytes.readUInt16LE(data + 8) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    if (bytes[data] !== 0x2f) return null;
    const bits = bytes.readUInt32LE(data + 1);
    return { kind: 'lossless', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    const width = 1 + bytes.readUIntLE(data + 4, 3);
    const height = 1 + bytes.readUIntLE(data + 7, 3);
    return { kind: 'extended', width, height };
  }
  return null;
}

module.exports = { WEB_COPIES, RECORD, webCopyName, sha256, encodeWebp, webpInfo };
