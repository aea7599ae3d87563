import type { MessageKey, Translate } from '@/i18n';

/** The cat sounds of the sound board, in board order. */
export enum CatSoundsEnum {
  meow = 'meow',
  growl = 'growl',
  happy = 'happy',
  trill = 'trill',
  hungry = 'hungry',
  yowl = 'yowl',
  fear = 'fear',
  angry = 'angry',
  sad = 'sad',
  distress = 'distress',
  alertness = 'alertness',
  stress = 'stress',
  anxiety = 'anxiety',
  excitement = 'excitement',
}

// Each sound's name in the catalogue (the cat board shares angry, growl and hungry with the dogs').
const names: Record<CatSoundsEnum, MessageKey> = {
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
};

export const catSoundsValues: readonly CatSoundsEnum[] = Object.values(CatSoundsEnum);

export const CatSoundsEnumExtension = {
  /** The name in the language of `t`. */
  name: (sound: CatSoundsEnum, t: Translate): string => t(names[sound]),
  /** The picture's image asset key. */
  image: (sound: CatSoundsEnum): string => `assets/images/cats/${sound}.png`,
  /** The sound's package asset path. */
  path: (sound: CatSoundsEnum): string => `packages/shared/assets/sounds/cat_vibes/${sound}.mp3`,
};
