import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws, out of the icon font's map of over a thousand: the whole map would
// be start-up code. The type of `name` is this list, so a glyph missing here is a type error. The
// font holds these glyphs alone: after a change here, run tools/assets/gen-icon-font.js.
const GLYPHS = {
  'alert-circle': 61715,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  heart: 62314,
  home: 62338,
  'information-circle': 62360,
  mic: 62548,
  paw: 62617,
  person: 62629,
  play: 62662,
  stop: 62878,
  'swap-horizontal': 62896,
  'volume-high': 62995,
  warning: 63016,
};

/** The iOS-style icon font, as the same family the full set registers. */
export const Ionicons = createIconSet(GLYPHS, 'ionicons', require('../../../../assets/fonts/Ionicons.ttf'));
