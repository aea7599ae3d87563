'use strict';
/**
 * Which edition an asset belongs to, by its logical path: each edition's web build carries only
 * its own sounds and pictures and the shared ones (the catalogue is written in parts for this).
 */
const CAT = [/\/(cats|cat_vibes|meows)\//, /\/welcome_felora\.(png|webp)$/, /^assets\/cat_splash_screen_icon\.png$/];
const DOG = [
  /\/(dogs|bark_translations)\//,
  // The sound board's barks and the click sit at the top of the sounds folder.
  /^packages\/shared\/assets\/sounds\/[^/]+$/,
  /\/images\/(whistle|clicker)(_active)?\.png$/,
  /\/onboard_dogs\.(png|webp)$/,
  /^assets\/splash_screen_icon\.png$/,
];

/** "dog", "cat" or "shared". */
function assetEdition(logicalPath) {
  if (CAT.some((r) => r.test(logicalPath))) return 'cat';
  if (DOG.some((r) => r.test(logicalPath))) return 'dog';
  return 'shared';
}

module.exports = { assetEdition };
