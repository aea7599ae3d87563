/*
 * Holds the dog sounds as an enum with one table of name, picture and sound file behind it. The
 * extension object's functions look a member up in that table, and the values list gives the
 * members for drawing a board. The table is typed by the enum, so a member without an entry does
 * not compile.
 */
import type { Translate } from '@/i18n';

/** The dog sounds of the sound board, in board order. */
export enum BarkSoundsEnum {
  /**
   * Declaration order matters: barkSoundsValues is read from the enum, so moving a member moves
   * its tile. Each value is also the member's key in the table below.
   */
  angry = 'angry',
  guarding = 'guarding',
  passersby = 'passersby',
  whines = 'whines',
  hungry = 'hungry',
  littleDog = 'littleDog',
  persistent = 'persistent',
  growl = 'growl',
  howl = 'howl',
  welcomeSqueal = 'welcomeSqueal',
  defending = 'defending',
}

type BarkEntry = {
  /**
   * A function rather than a text, so the name is looked up on each call and follows a change of
   * language.
   */
  name: (t: Translate) => string;
  /**
   * Kept without the package prefix, unlike the sound path, which carries it in full.
   */
  image: string;
  path: string;
};

const sounds = 'packages/shared/assets/sounds/';

const entries: Record<BarkSoundsEnum, BarkEntry> = {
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
    // The catalogue key and the picture file say squeal while the member is welcomeSqueal, so
    // neither can be derived from the member's name.
    name: (t) => t('squeal'),
    image: 'assets/images/dogs/squeal.png',
    path: `${sounds}the-welcome-squeal-of-a-loving-dog.mp3`,
  },
  defending: {
    name: (t) => t('defending'),
    image: 'assets/images/dogs/defending.png',
    path: `${sounds}watchdog-defending-the-territory.mp3`,
  },
};

/**
 * Object.values keeps declaration order here because the members are strings; a numeric enum would
 * also list its reverse mapping.
 */
export const barkSoundsValues: readonly BarkSoundsEnum[] = Object.values(BarkSoundsEnum);

export const BarkSoundsEnumExtension = {
  /** The name in the language of `t`. */
  name: (sound: BarkSoundsEnum, t: Translate): string => entries[sound].name(t),
  /** The picture's image asset key. */
  image: (sound: BarkSoundsEnum): string => entries[sound].image,
  /** The sound's package asset path. */
  path: (sound: BarkSoundsEnum): string => entries[sound].path,
};
