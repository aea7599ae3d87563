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

// Fixed English names: the cat board reads the same in every language.
const names: Record<CatSoundsEnum, string> = {
  meow: 'Meow',
  growl: 'Growl',
  happy: 'Happy',
  trill: 'Trill',
  hungry: 'Hungry',
  yowl: 'Yowl',
  fear: 'Fear',
  angry: 'Angry',
  sad: 'Sad',
  distress: 'Distress',
  alertness: 'Alertness',
  stress: 'Stress',
  anxiety: 'Anxiety',
  excitement: 'Excitement',
};

export const catSoundsValues: readonly CatSoundsEnum[] = Object.values(CatSoundsEnum);

export const CatSoundsEnumExtension = {
  name: (sound: CatSoundsEnum): string => names[sound],
  /** The picture's image asset key. */
  image: (sound: CatSoundsEnum): string => `assets/images/cats/${sound}.png`,
  /** The sound's package asset path. */
  path: (sound: CatSoundsEnum): string => `packages/shared/assets/sounds/cat_vibes/${sound}.mp3`,
};
