'use strict';
/** The product's own paw mark, drawn in a 100x100 box. */
function paw(x, y, size, fill) {
  // The shapes are laid out in 100 units, so size 440 gives a scale of 4.4. The translate stands
  // before the scale, so x and y stay unscaled and place the box's top-left corner.
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
  <ellipse cx="19" cy="42" rx="9.5" ry="12.5" transform="rotate(-22 19 42)"/>
  <ellipse cx="37" cy="22" rx="10.5" ry="13.5" transform="rotate(-8 37 22)"/>
  <ellipse cx="63" cy="22" rx="10.5" ry="13.5" transform="rotate(8 63 22)"/>
  <ellipse cx="81" cy="42" rx="9.5" ry="12.5" transform="rotate(22 81 42)"/>
  <path d="M50 45C64 45 81 62 81 76C81 88 71 93 62 91C56 90 54 87 50 87C46 87 44 90 38 91C29 93 19 88 19 76C19 62 36 45 50 45Z"/>
</g>`;
}
module.exports = { paw };
