/*
 * Describes the dog sounds with plain string keys: the table is the single source, and both the
 * BarkSound type and the ordered list are derived from its keys. Adding an entry therefore extends
 * the type and the board together, and its position in the table sets the tile's position. The
 * functions at the end read one field each for a given sound.
 */
import type { Translate } from '@/i18n';

type BarkEntry = {
  name: (t: Translate) => string;
  /**
   * Has no package prefix; the board's sharedImage puts "packages/shared/" in front before
   * resolving it.
   */
  image: string;
  /**
   * Complete with the package prefix. The board also uses it as the tile's list key and to tell
   * which tile is playing, so two sounds must not share a path.
   */
  path: string;
};

const sounds = 'packages/shared/assets/sounds/';

// In board order.
const entries = {
  angry: { name: (t) => t('angry'), image: 'assets/images/dogs/angry.png', path: `${sounds}angry-dog-growl.mp3` },
  guarding: { name: (t) => t('guarding'), image: 'assets/images/dogs/guarding.png', path: `${sounds}big-guard-dog-barking.mp3` },
  passersby: {
    name: (t) => t('passersby'),
    image: 'assets/images/dogs/passersby.png',
    path: `${sounds}dog-barking-at-passersby.mp3`,
  },
  whines: { name: (t) => t('whines'), image: 'assets/images/dogs/whines.png', path: `${sounds}dog-barks-and-whines.mp3` },
  hungry: {
    name: (t) => t('hungry'),
    image: 'assets/images/dogs/hungry.png',
    path: `${sounds}excited-barking-of-a-hungry-dog.mp3`,
  },
  littleDog: { name: (t) => t('littleDog'), image: 'assets/images/dogs/little_dog.png', path: `${sounds}little-dog-yapping.mp3` },
  persistent: {
    name: (t) => t('persistent'),
    image: 'assets/images/dogs/persistent.png',
    path: `${sounds}persistent-barking-from-behind-the-fence.mp3`,
  },
  growl: { name: (t) => t('growl'), image: 'assets/images/dogs/growl.png', path: `${sounds}terrible-growl-of-an-angry-dog.mp3` },
  howl: { name: (t) => t('howl'), image: 'assets/images/dogs/howl.png', path: `${sounds}the-mournful-howl-of-a-sad-dog.mp3` },
  welcomeSqueal: {
    // Text key and picture are named squeal, not welcomeSqueal, so they have to be spelled out
    // here.
    name: (t) => t('squeal'),
    image: 'assets/images/dogs/squeal.png',
    path: `${sounds}the-welcome-squeal-of-a-loving-dog.mp3`,
  },
  defending: {
    name: (t) => t('defending'),
    image: 'assets/images/dogs/defending.png',
    path: `${sounds}watchdog-defending-the-territory.mp3`,
  },
} satisfies Record<string, BarkEntry>;

/** The dog sounds of the sound board. */
export type BarkSound = keyof typeof entries;

/** In board order. */
export const barkSoundsValues = Object.keys(entries) as readonly BarkSound[];

/** The name in the language of `t`. */
export function barkSoundName(sound: BarkSound, t: Translate): string {
  // The translation happens in this call: for howl it runs t('howl') with the language that t
  // carries now.
  return entries[sound].name(t);
}

/** The picture's image asset key. */
export function barkSoundImage(sound: BarkSound): string {
  return entries[sound].image;
}

/** The sound's package asset path. */
export function barkSoundPath(sound: BarkSound): string {
  return entries[sound].path;
}
