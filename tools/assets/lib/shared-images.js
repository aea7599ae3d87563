'use strict';
/**
 * The shared package's pictures: the sound-board tiles of both editions, the clicker and whistle in
 * their idle and pressed looks, and the two welcome pictures.
 *
 * Every tile follows one style: a mood-coloured gradient, a soft light stage, the animal emoji with
 * face marks where its emoji has no such mood, a white badge with the mood's symbol at the top right,
 * and a few accents.
 */
const { emoji, glyph } = require('./svg');
const { paw } = require('./paw');

/**
 * Side of a square tile in SVG units. Many positions below, such as the stage at 256, the badge at
 * 420 and the accents, are plain numbers laid out for 512, so changing this alone would pull a
 * tile apart.
 */
const TILE = 512;
/**
 * Numbers the gradient ids. The tiles draw on it while this module loads and sharedImages() sets
 * it back, so ids are distinct within one picture's content but can repeat between pictures; do
 * not join two contents in one SVG document.
 */
let gradientCounter = 0;

/**
 * Returns the id and the definition separately: the caller has to place def in its own content and
 * fill with url(#id), or the backdrop has no paint. The end point at x 0.35 tilts the blend
 * slightly off the vertical.
 */
function gradient(top, bottom) {
  const id = `bg${++gradientCounter}`;
  return {
    id,
    def: `<linearGradient id="${id}" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
  };
}

// Face marks drawn in the 32-unit space of the emoji they sit on.
const stroke = (d, color = '#3a2418', width = 1.3) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;
/**
 * A tear or sweat drop, tip up. Its origin lies inside the shape, 2.2 units below the tip and 2.4
 * above the round bottom, all multiplied by s: y 13.5 with s 1.2 covers about 10.9 to 16.4.
 */
const drop = (x, y, s = 1) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -2.2C.9 -.8 1.5 .1 1.5 .9A1.5 1.5 0 0 1 -1.5 .9C-1.5 .1 -.9 -.8 0 -2.2Z" fill="#4FB3FF" stroke="#1C7ED6" stroke-width=".25"/>`;
/**
 * A tooth 1.2 units wide and 1.7 long, pointing down. x is its outer corner and dir -1 mirrors it,
 * so a pair needs x values that add up to 32, as 13.7 and 18.3 do, to sit evenly about the centre
 * line at 16.
 */
const fang = (x, y, dir = 1) => `<path d="M${x} ${y}L${x + 1.2 * dir} ${y - 0.3}L${x + 0.45 * dir} ${y + 1.7}Z" fill="#ffffff"/>`;

/**
 * Takes the colour first and gives back a function that edits an emoji's markup. It drops each
 * self-closing path whose first attribute is exactly this fill, letter case included; a path with
 * its attributes in another order stays, and without a match the markup comes back unchanged. The
 * colour goes into the pattern unescaped, so pass plain hex values.
 */
const removeFill = (color) => (body) => body.replace(new RegExp(`<path fill="${color}"[^>]*/>`), '');

/**
 * Brows carry the mood, with y growing downwards: an inner end lower than the outer one (10.1 to
 * 11.9) frowns, a higher one (11.9 to 10.4) looks sad. Left and right strokes mirror about x 16.
 * Each entry is spread into a tile's animal, so its keys must stay clear of name, size, x and y.
 */
const dogFace = {
  angry: {
    mods: removeFill('#ca0b4a'),
    extra: stroke('M10.4 10.1L14.3 11.9') + stroke('M21.6 10.1L17.7 11.9') + fang(13.7, 23.8) + fang(18.3, 23.8, -1),
  },
  sad: {
    mods: removeFill('#ca0b4a'),
    extra: stroke('M10.6 11.9L14.2 10.4') + stroke('M21.4 11.9L17.8 10.4') + drop(11.6, 17.2, 0.9) + drop(20.6, 17.6, 0.9),
  },
  howl: {
    mods: removeFill('#ca0b4a'),
    extra: stroke('M10.6 11.9L14.2 10.4') + stroke('M21.4 11.9L17.8 10.4') + '<ellipse cx="16" cy="26" rx="2" ry="2.6" fill="#5a1a2a"/>',
  },
};
/**
 * Same frown as the dog's, but placed for the wolf's face, about two units lower, and in a darker
 * stroke. It adds marks only and removes nothing from the emoji.
 */
const wolfAngry = {
  extra: stroke('M9.6 12.2L13.6 14', '#1c1c1c') + stroke('M22.4 12.2L18.4 14', '#1c1c1c') + fang(14.1, 26.6) + fang(17.9, 26.6, -1),
};
/**
 * The mouth is a wave from x 13 to 19: the q arc bulges upwards to x 16, and t mirrors its control
 * point so that the second half bulges downwards.
 */
const catFace = {
  anxious: {
    mods: removeFill('#bb1d80'),
    extra:
      stroke('M10.2 15.6L13.4 14.4', '#402a32') +
      stroke('M21.8 15.6L18.6 14.4', '#402a32') +
      stroke('M13 25.2q1.5-1.2 3 0t3 0', '#402a32', 0.9) +
      drop(24.6, 13.5, 1.2),
  },
};
const catWryAngry = { extra: stroke('M9.8 14.6L13.6 16.2', '#402a32') + stroke('M22.2 14.6L18.4 16.2', '#402a32') };

/** A wooden fence across the lower part of a tile. */
function fence(top) {
  // Needs a top of 360 at most, since the lower rail ends 152 units below it and would otherwise
  // leave the tile.
  let s = '';
  // Seven pickets 56 wide at a step of 72 leave gaps of 16 and run from x 8 to 496. Each has its
  // point at top and its shoulders 26 units lower.
  for (let i = 0; i < 7; i++) {
    const x = 8 + i * 72;
    s += `<path d="M${x} ${TILE}V${top + 26}L${x + 28} ${top}L${x + 56} ${top + 26}V${TILE}Z" fill="#C98B4E" stroke="#8A5A2B" stroke-width="5"/>`;
  }
  // The rails come after the pickets so that they cross in front of them.
  s += `<rect x="0" y="${top + 70}" width="${TILE}" height="22" fill="#A86D36" stroke="#8A5A2B" stroke-width="4"/>`;
  s += `<rect x="0" y="${top + 130}" width="${TILE}" height="22" fill="#A86D36" stroke="#8A5A2B" stroke-width="4"/>`;
  return s;
}

/**
 * Builds one tile from a colour pair, an animal and a badge name. behind is painted under the
 * animal and front over it, which is how the moon stays in the sky and the fence hides the lower
 * part of a dog.
 */
function tile({ colors, animal, badge, accents = [], behind = '', front = '' }) {
  const g = gradient(colors[0], colors[1]);
  // The animal's own values are spread last and win over these defaults. x is worked out from the
  // size actually used, so a tile that sets only a size stays centred: 340 gives x 86, 380 gives
  // 66.
  const a = { size: 340, x: (TILE - (animal.size ?? 340)) / 2, y: 120, ...animal };
  // Order is depth: later parts cover earlier ones. The shadow sits at 95 % of the animal's height
  // (120 + 323 = 443 by default) and is capped at 488 to keep it inside the tile. The badge comes
  // last, so an accent reaching into x 350 to 490, y 20 to 160 disappears under its disc.
  const parts = [
    `<defs>${g.def}</defs>`,
    `<rect width="${TILE}" height="${TILE}" fill="url(#${g.id})"/>`,
    `<circle cx="256" cy="300" r="205" fill="#ffffff" opacity="0.2"/>`,
    behind,
    `<ellipse cx="${a.x + a.size / 2}" cy="${Math.min(a.y + a.size * 0.95, 488)}" rx="${a.size * 0.4}" ry="${a.size * 0.06}" fill="#000000" opacity="0.14"/>`,
    emoji(a.name, a.x, a.y, a.size, a),
    front,
    ...accents.map((c) => emoji(c.name, c.x, c.y, c.size, c)),
    `<circle cx="424" cy="96" r="70" fill="#000000" opacity="0.12"/>`,
    `<circle cx="420" cy="90" r="70" fill="#ffffff"/>`,
    emoji(badge, 370, 40, 100),
  ];
  return { width: TILE, height: TILE, content: parts.join('') };
}

/**
 * Night sky shared by the howl and yowl tiles; it keeps to the upper left, clear of the badge.
 */
const moon = emoji('crescent-moon', 30, 30, 120, { rotate: -20 }) + emoji('glowing-star', 180, 40, 50) + emoji('star', 60, 180, 40);

/**
 * Built once, when the module is loaded, so an error thrown by emoji() for a tile shows up at
 * require time. The folder in each key matters: assetEdition() recognises dog and cat pictures by
 * a dogs or cats folder in their path.
 */
const dogTiles = {
  'dogs/angry.png': tile({
    colors: ['#FF8A65', '#E53935'],
    animal: { name: 'dog-face', ...dogFace.angry },
    badge: 'anger-symbol',
    accents: [{ name: 'collision', x: 24, y: 60, size: 90 }],
  }),
  'dogs/guarding.png': tile({
    colors: ['#8FB0FF', '#3D5AFE'],
    animal: { name: 'dog', size: 380, y: 110 },
    badge: 'house',
  }),
  'dogs/passersby.png': tile({
    colors: ['#6EE7D8', '#139A8A'],
    animal: { name: 'dog-face', size: 290, x: 30, y: 160 },
    badge: 'megaphone',
    accents: [{ name: 'person-walking', x: 300, y: 200, size: 230, flip: true }],
  }),
  'dogs/whines.png': tile({
    colors: ['#CDBEFF', '#7E5CF0'],
    animal: { name: 'dog-face', ...dogFace.sad },
    badge: 'pleading-face',
  }),
  'dogs/hungry.png': tile({
    colors: ['#FFDB7A', '#FF9800'],
    animal: { name: 'dog-face', x: 110 },
    badge: 'meat-on-bone',
    accents: [{ name: 'bone', x: 10, y: 340, size: 150, rotate: -30 }],
  }),
  'dogs/little_dog.png': tile({
    colors: ['#FFC2DE', '#F06292'],
    animal: { name: 'poodle', size: 250, x: 150, y: 220 },
    badge: 'speech-balloon',
    accents: [
      { name: 'collision', x: 60, y: 170, size: 90, rotate: -15 },
      { name: 'collision', x: 40, y: 290, size: 60, rotate: 20 },
    ],
  }),
  'dogs/persistent.png': tile({
    colors: ['#B6EA8A', '#43A047'],
    animal: { name: 'dog-face', size: 300, y: 70 },
    badge: 'loudspeaker',
    front: fence(300),
  }),
  'dogs/growl.png': tile({
    colors: ['#B23A52', '#3F0A18'],
    animal: { name: 'wolf', ...wolfAngry },
    badge: 'face-with-symbols-on-mouth',
    accents: [
      { name: 'high-voltage', x: 20, y: 70, size: 90, rotate: -12 },
      { name: 'high-voltage', x: 400, y: 300, size: 80, rotate: 14 },
    ],
  }),
  'dogs/howl.png': tile({
    colors: ['#3F51B5', '#101545'],
    animal: { name: 'dog-face', ...dogFace.howl, rotate: -12, y: 140 },
    badge: 'musical-notes',
    behind: moon,
  }),
  'dogs/squeal.png': tile({
    colors: ['#FFD0E8', '#FF6FA5'],
    animal: { name: 'dog-face' },
    badge: 'sparkling-heart',
    accents: [
      { name: 'two-hearts', x: 30, y: 70, size: 100 },
      { name: 'red-heart', x: 40, y: 330, size: 60, rotate: -15 },
    ],
  }),
  'dogs/defending.png': tile({
    colors: ['#A7B9C4', '#37474F'],
    animal: { name: 'service-dog', size: 360, y: 120 },
    badge: 'shield',
    accents: [{ name: 'red-exclamation-mark', x: 30, y: 60, size: 100, rotate: -10 }],
  }),
};

/**
 * Most moods have a cat emoji of their own, so only growl and anxiety add face marks. Distress and
 * stress share the weary cat and differ by colours, badge and accent.
 */
const catTiles = {
  'cats/meow.png': tile({
    colors: ['#FFE6B0', '#FFB74D'],
    animal: { name: 'cat-face' },
    badge: 'speech-balloon',
    accents: [{ name: 'musical-note', x: 30, y: 80, size: 80, rotate: -10 }],
  }),
  'cats/growl.png': tile({
    colors: ['#C0504D', '#561616'],
    animal: { name: 'cat-with-wry-smile', ...catWryAngry },
    badge: 'right-anger-bubble',
    accents: [{ name: 'high-voltage', x: 24, y: 70, size: 90, rotate: -12 }],
  }),
  'cats/happy.png': tile({
    colors: ['#FFF59D', '#FBC02D'],
    animal: { name: 'grinning-cat-with-smiling-eyes' },
    badge: 'sparkles',
    accents: [
      { name: 'yellow-heart', x: 34, y: 80, size: 80, rotate: -15 },
      { name: 'orange-heart', x: 40, y: 330, size: 56, rotate: 12 },
    ],
  }),
  'cats/trill.png': tile({
    colors: ['#C2F7EE', '#3FB3A6'],
    animal: { name: 'kissing-cat' },
    badge: 'musical-notes',
    accents: [{ name: 'musical-note', x: 34, y: 80, size: 80, rotate: -10 }],
  }),
  'cats/hungry.png': tile({
    colors: ['#FFD59A', '#FB8C00'],
    animal: { name: 'cat-face', x: 120 },
    badge: 'fish',
    accents: [{ name: 'canned-food', x: 16, y: 330, size: 140, rotate: -10 }],
  }),
  'cats/yowl.png': tile({
    colors: ['#8E6BD6', '#2A1670'],
    animal: { name: 'grinning-cat', y: 140 },
    badge: 'loudspeaker',
    behind: moon,
  }),
  'cats/fear.png': tile({
    colors: ['#E5D9FF', '#9A84E0'],
    animal: { name: 'black-cat', size: 350 },
    badge: 'ghost',
    accents: [{ name: 'sweat-droplets', x: 30, y: 90, size: 90 }],
  }),
  'cats/angry.png': tile({
    colors: ['#FF8A65', '#D84315'],
    animal: { name: 'pouting-cat' },
    badge: 'anger-symbol',
    accents: [{ name: 'collision', x: 24, y: 60, size: 90 }],
  }),
  'cats/sad.png': tile({
    colors: ['#C5D3DB', '#5E7D8C'],
    animal: { name: 'crying-cat' },
    badge: 'broken-heart',
    accents: [{ name: 'cloud', x: 30, y: 50, size: 110 }],
  }),
  'cats/distress.png': tile({
    colors: ['#FFB3B3', '#C62828'],
    animal: { name: 'weary-cat' },
    badge: 'sos-button',
    accents: [{ name: 'red-exclamation-mark', x: 30, y: 60, size: 90, rotate: -10 }],
  }),
  'cats/alertness.png': tile({
    colors: ['#D4EDB0', '#6FA832'],
    animal: { name: 'cat', size: 360 },
    badge: 'eyes',
    accents: [{ name: 'white-exclamation-mark', x: 40, y: 60, size: 90, rotate: -8 }],
  }),
  'cats/stress.png': tile({
    colors: ['#9ED9D2', '#00796B'],
    animal: { name: 'weary-cat' },
    badge: 'cyclone',
    accents: [{ name: 'sweat-droplets', x: 30, y: 90, size: 90 }],
  }),
  'cats/anxiety.png': tile({
    colors: ['#DCD0F5', '#8E6FCF'],
    animal: { name: 'cat-face', ...catFace.anxious },
    badge: 'anxious-face-with-sweat',
  }),
  'cats/excitement.png': tile({
    colors: ['#FFD1F0', '#E040A0'],
    animal: { name: 'smiling-cat-with-heart-eyes' },
    badge: 'party-popper',
    accents: [{ name: 'bird', x: 20, y: 60, size: 110, flip: true }],
  }),
};

/** The training clicker: a rounded body with a metal tongue; pressed, the tongue dips and click marks show. */
function clicker(active) {
  const S = 512;
  const body = active ? '#FF8A1F' : '#F57C00';
  const plate = active ? '#B0BEC5' : '#CFD8DC';
  // Height of the button's highlight, from which the button (24 lower) and its shadow (36 lower)
  // follow. Pressing moves them down together by 18 units: the button's centre goes from 238 to
  // 256.
  const buttonY = active ? 232 : 214;
  // Three marks on each side, mirrored about x 256. When idle this is an empty string, not false,
  // because join('') would write the word "false" into the markup.
  const marks = active
    ? ['M96 150L56 110', 'M80 250H28', 'M96 350L56 390', 'M416 150L456 110', 'M432 250H484', 'M416 350L456 390']
        .map((d) => `<path d="${d}" stroke="#FFC107" stroke-width="18" stroke-linecap="round"/>`)
        .join('')
    : '';
  // The pressed look lights up: an opaque warm disc reads on the light and the dark page alike.
  const glow = active ? `<circle cx="256" cy="250" r="215" fill="#FFE7A0"/>` : '';
  // The glow has to come first: it is opaque and would hide the click marks and the body if
  // painted later.
  return {
    width: S,
    height: S,
    content: [
      glow,
      marks,
      `<ellipse cx="256" cy="460" rx="140" ry="18" fill="#000" opacity="0.15"/>`,
      // Body: a rounded teardrop, the shape of the common box clicker.
      `<path d="M256 78C352 78 392 150 392 250C392 360 340 440 256 440C172 440 120 360 120 250C120 150 160 78 256 78Z" fill="${body}" stroke="#BF5B00" stroke-width="8"/>`,
      `<path d="M256 100C330 100 364 160 364 230" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" opacity="0.35" fill="none"/>`,
      // The metal tongue and its round press button.
      `<rect x="176" y="150" width="160" height="200" rx="40" fill="${plate}" stroke="#78909C" stroke-width="6"/>`,
      `<circle cx="256" cy="${buttonY + 36}" r="62" fill="#000" opacity="${active ? 0.1 : 0.18}"/>`,
      `<circle cx="256" cy="${buttonY + 24}" r="62" fill="${active ? '#C62828' : '#E53935'}" stroke="#8E1B1B" stroke-width="6"/>`,
      active ? '' : `<ellipse cx="236" cy="${buttonY}" rx="26" ry="16" fill="#FFFFFF" opacity="0.45"/>`,
      `<rect x="236" y="380" width="40" height="36" rx="10" fill="#BF5B00"/>`,
    ].join(''),
  };
}

/**
 * The training whistle (mdi glyph) in light steel that reads on a light and a dark page; pressed,
 * it turns gold on a lit disc and sends out sound waves.
 */
function whistle(active) {
  const S = 512;
  // Each wave starts 26 units further right and 22 higher than the last, with a radius 28 larger,
  // so the arcs spread outwards: radii 44, 72 and 100, in ever paler gold.
  const waves = active
    ? [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${360 + i * 26} ${124 - i * 22}a${44 + i * 28} ${44 + i * 28} 0 0 1 ${30 + i * 14} ${66 + i * 28}" stroke="${['#FFA000', '#FFB62E', '#FFCA5C'][i]}" stroke-width="16" stroke-linecap="round" fill="none"/>`,
        )
        .join('')
    : '';
  const glow = active ? `<circle cx="240" cy="272" r="222" fill="#FFE7A0"/>` : '';
  // The idle whistle is two glyphs, a light fill and a dark outline over it. Both need the same
  // position and size, or the outline slips off the shape.
  return {
    width: S,
    height: S,
    content: [
      glow,
      `<ellipse cx="250" cy="470" rx="150" ry="16" fill="#000" opacity="0.15"/>`,
      glyph('whistle', 20, 76, 400, active ? '#E39B00' : '#B0BEC5'),
      active ? '' : glyph('whistle-outline', 20, 76, 400, '#607D8B'),
      waves,
    ].join(''),
  };
}

/**
 * Portrait welcome picture: a loose group of animals on a soft backdrop with paw prints. The page
 * shows it cropped to cover its free height, which is narrower than this picture on tall phones
 * and wider on short ones, so the animals stay inside a central safe area (x 60..708, y 150..1130)
 * and only backdrop and paw prints reach the edges. The two animals below face each other.
 */
function welcome(colors, pawColor, animals, extras) {
  const W = 768;
  const H = 1280;
  const g = gradient(colors[0], colors[1]);
  // Entries are x, y and angle. Each print is 80 units wide and turns about its own centre, 40
  // units in from its corner, so changing the angle does not move it: the first one turns about
  // (100, 190).
  const trail = [
    [60, 150, -20],
    [210, 70, 10],
    [560, 100, 25],
    [640, 250, -10],
    [70, 1140, 15],
    [600, 1160, -25],
  ]
    .map(([x, y, r]) => `<g transform="rotate(${r} ${x + 40} ${y + 40})" opacity="0.35">${paw(x, y, 80, pawColor)}</g>`)
    .join('');
  // Animals are painted in list order, then the extras, so a later entry overlaps an earlier one.
  // They share a single ground shadow around y 1000; an animal standing on it should end near 1015
  // to 1020 (y 650 with size 370, for example), so adjust y together with size.
  return {
    width: W,
    height: H,
    content: [
      `<defs>${g.def}</defs>`,
      `<rect width="${W}" height="${H}" fill="url(#${g.id})"/>`,
      `<circle cx="384" cy="660" r="330" fill="#ffffff" opacity="0.35"/>`,
      trail,
      `<ellipse cx="384" cy="1000" rx="290" ry="40" fill="#000" opacity="0.1"/>`,
      ...animals.map((a) => emoji(a.name, a.x, a.y, a.size, a)),
      ...extras.map((a) => emoji(a.name, a.x, a.y, a.size, a)),
    ].join(''),
  };
}

function sharedImages() {
  // Without this reset a second call would number the welcome gradients differently; with it they
  // are bg1 and bg2 on each call, and the output stays the same.
  gradientCounter = 0;
  // The tiles are the same objects on each call, so a caller that changes one changes it for later
  // calls too; the other pictures are built afresh. File names count here as well: assetEdition()
  // matches the clicker, whistle and welcome pictures by name, and a renamed one could fall
  // through to "shared".
  return {
    ...dogTiles,
    ...catTiles,
    'clicker.png': clicker(false),
    'clicker_active.png': clicker(true),
    'whistle.png': whistle(false),
    'whistle_active.png': whistle(true),
    'onboard_dogs.png': welcome(
      ['#DCE7FF', '#8FB0FF'],
      '#3D5AFE',
      [
        { name: 'dog', x: 66, y: 650, size: 370, flip: true },
        { name: 'poodle', x: 420, y: 735, size: 280 },
        { name: 'dog-face', x: 224, y: 330, size: 320 },
      ],
      [
        { name: 'bone', x: 560, y: 440, size: 120, rotate: 25 },
        { name: 'sparkling-heart', x: 96, y: 420, size: 104 },
      ],
    ),
    'welcome_felora.png': welcome(
      ['#FFF3E0', '#F8E3C3'],
      '#B8733F',
      [
        { name: 'cat', x: 60, y: 650, size: 370, flip: true },
        { name: 'black-cat', x: 418, y: 725, size: 290 },
        { name: 'smiling-cat-with-heart-eyes', x: 224, y: 330, size: 320 },
      ],
      [
        { name: 'fish', x: 560, y: 440, size: 120, rotate: -20 },
        { name: 'sparkling-heart', x: 96, y: 420, size: 104 },
      ],
    ),
  };
}

module.exports = { sharedImages };
