'use strict';
/**
 * Small SVG composition helpers over the openly licensed icon sets, and PNG rendering via resvg.
 * Emoji art is 32x32 (fluent-emoji-flat); mdi glyphs are 24x24.
 */
const { Resvg } = require('@resvg/resvg-js');

const fluent = require('@iconify-json/fluent-emoji-flat/icons.json');
const mdi = require('@iconify-json/mdi/icons.json');

let idCounter = 0;

/** Gives every id inside a body a unique prefix so two copies of one emoji never share gradients. */
function uniqueIds(body) {
  const prefix = `u${++idCounter}_`;
  return body
    .replace(/id="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
}

function iconBody(set, name) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`Unknown icon "${name}"`);
  return { body: icon.body, width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16 };
}

/** Places an emoji (by its fluent-emoji-flat name) in a box. Options: rotate (deg), flip (mirror). */
function emoji(name, x, y, size, opts = {}) {
  return placed(iconBody(fluent, name), x, y, size, opts);
}

/** Places an mdi glyph drawn in the given colour. */
function glyph(name, x, y, size, color, opts = {}) {
  const icon = iconBody(mdi, name);
  return `<g color="${color}">${placed(icon, x, y, size, opts)}</g>`;
}

/**
 * opts.mods rewrites the icon body (e.g. drops a part); opts.extra is drawn on top in the icon's own
 * coordinate space, so face marks line up with the art.
 */
function placed({ body, width, height }, x, y, size, { rotate = 0, flip = false, opacity = 1, mods, extra = '' } = {}) {
  const art = mods ? mods(body) : body;
  const cx = x + size / 2;
  const cy = y + size / 2;
  const transforms = [];
  if (rotate) transforms.push(`rotate(${rotate} ${cx} ${cy})`);
  if (flip) transforms.push(`translate(${2 * cx} 0) scale(-1 1)`);
  const inner = `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${width} ${height}">${uniqueIds(art)}${extra}</svg>`;
  const attrs = [transforms.length ? `transform="${transforms.join(' ')}"` : '', opacity < 1 ? `opacity="${opacity}"` : '']
    .filter(Boolean)
    .join(' ');
  return attrs ? `<g ${attrs}>${inner}</g>` : inner;
}

function svgDoc(width, height, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** Renders an SVG document to PNG bytes at its own size. */
function renderPng(svg) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

module.exports = { emoji, glyph, svgDoc, renderPng };
