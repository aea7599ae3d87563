'use strict';
/** Splash images and app icons of both editions. */
const { emoji } = require('./svg');
const { paw } = require('./paw');

const DOG_BLUE = '#5188FB';
const CAT_CREAM = '#F8E3C3';
const CAT_BROWN = '#B8733F';

function splash(fill) {
  // The mark leaves a small margin so it sits comfortably at 120 pt.
  return { width: 512, height: 512, content: paw(36, 36, 440, fill) };
}

function icon(background, face, opaque) {
  const size = 1024;
  // Adaptive foregrounds keep their art inside the 66 % safe circle.
  const art = opaque ? 740 : 600;
  const at = (size - art) / 2;
  const bg = opaque ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return { width: size, height: size, content: bg + emoji(face, at, at + (opaque ? 10 : 0), art) };
}

function appImages() {
  return {
    'splash_screen_icon.png': splash('#FFFFFF'),
    'cat_splash_screen_icon.png': splash(CAT_BROWN),
    'icon-barkora.png': icon(DOG_BLUE, 'dog-face', true),
    'icon-felora.png': icon(CAT_CREAM, 'cat-face', true),
    'adaptive-icon-barkora.png': icon(DOG_BLUE, 'dog-face', false),
    'adaptive-icon-felora.png': icon(CAT_CREAM, 'cat-face', false),
    'favicon.png': {
      width: 196,
      height: 196,
      content: `<rect width="196" height="196" rx="44" fill="${DOG_BLUE}"/>${paw(28, 26, 140, '#FFFFFF')}`,
    },
  };
}

module.exports = { appImages, DOG_BLUE, CAT_CREAM, CAT_BROWN };
