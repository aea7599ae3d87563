import type { S } from '@/i18n';

/** The dog sounds of the sound board, in board order. */
export enum BarkSoundsEnum {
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
  name: (s: S) => string;
  image: string;
  path: string;
};

const sounds = 'packages/shared/assets/sounds/';

const entries: Record<BarkSoundsEnum, BarkEntry> = {
  angry: { name: (s) => s.angry, image: 'assets/images/dogs/angry.png', path: `${sounds}angry-dog-growl.mp3` },
  guarding: { name: (s) => s.guarding, image: 'assets/images/dogs/guarding.png', path: `${sounds}big-guard-dog-barking.mp3` },
  passersby: {
    name: (s) => s.passersby,
    image: 'assets/images/dogs/passersby.png',
    path: `${sounds}dog-barking-at-passersby.mp3`,
  },
  whines: { name: (s) => s.whines, image: 'assets/images/dogs/whines.png', path: `${sounds}dog-barks-and-whines.mp3` },
  hungry: {
    name: (s) => s.hungry,
    image: 'assets/images/dogs/hungry.png',
    path: `${sounds}excited-barking-of-a-hungry-dog.mp3`,
  },
  littleDog: { name: (s) => s.littleDog, image: 'assets/images/dogs/little_dog.png', path: `${sounds}little-dog-yapping.mp3` },
  persistent: {
    name: (s) => s.persistent,
    image: 'assets/images/dogs/persistent.png',
    path: `${sounds}persistent-barking-from-behind-the-fence.mp3`,
  },
  growl: { name: (s) => s.growl, image: 'assets/images/dogs/growl.png', path: `${sounds}terrible-growl-of-an-angry-dog.mp3` },
  howl: { name: (s) => s.howl, image: 'assets/images/dogs/howl.png', path: `${sounds}the-mournful-howl-of-a-sad-dog.mp3` },
  welcomeSqueal: {
    name: (s) => s.squeal,
    image: 'assets/images/dogs/squeal.png',
    path: `${sounds}the-welcome-squeal-of-a-loving-dog.mp3`,
  },
  defending: {
    name: (s) => s.defending,
    image: 'assets/images/dogs/defending.png',
    path: `${sounds}watchdog-defending-the-territory.mp3`,
  },
};

export const barkSoundsValues: readonly BarkSoundsEnum[] = Object.values(BarkSoundsEnum);

export const BarkSoundsEnumExtension = {
  /** The name in the language of `s`. */
  name: (sound: BarkSoundsEnum, s: S): string => entries[sound].name(s),
  /** The picture's image asset key. */
  image: (sound: BarkSoundsEnum): string => entries[sound].image,
  /** The sound's package asset path. */
  path: (sound: BarkSoundsEnum): string => entries[sound].path,
};
