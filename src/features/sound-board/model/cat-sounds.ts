import type { MessageKey, Translate } from '@/i18n';

// Each sound's name in the catalogue (the cat board shares angry, growl and hungry with the dogs').
const names = {
  meow: 'meow',
  growl: 'growl',
  happy: 'happy',
  trill: 'trill',
  hungry: 'hungry',
  yowl: 'yowl',
  fear: 'fear',
  angry: 'angry',
  sad: 'sad',
  distress: 'distress',
  alertness: 'alertness',
  stress: 'stress',
  anxiety: 'anxiety',
  excitement: 'excitement',
} satisfies Record<string, MessageKey>;

/** The cat sounds of the sound board; each one's name is also its pictures' and sound's file name. */
export type CatSound = keyof typeof names;

/** In board order. */
export const catSoundsValues = Object.keys(names) as readonly CatSound[];

/** The name in the language of `t`. */
export function catSoundName(sound: CatSound, t: Translate): string {
  return t(names[sound]);
}

/** The picture's image asset key. */
export function catSoundImage(sound: CatSound): string {
  return `assets/images/cats/${sound}.png`;
}

/** The sound's package asset path. */
export function catSoundPath(sound: CatSound): string {
  return `packages/shared/assets/sounds/cat_vibes/${sound}.mp3`;
}
