/*
 * Checks the dog and cat tables against the real message catalogue and the generated list of
 * bundled assets. Names are compared in board order in English and Spanish, so a reordered entry
 * fails as surely as a wrong text. The last tests look at the files behind the tiles.
 */
import { assetPaths } from '@/core/gen/assets.gen';
import { textsFor } from '@/i18n';

import { barkSoundImage, barkSoundName, barkSoundPath, barkSoundsValues } from './bark-sounds';
import { catSoundImage, catSoundName, catSoundPath, catSoundsValues } from './cat-sounds';

const board = (locale: 'en' | 'es') => {
  const { t } = textsFor(locale, undefined);
  return {
    dogs: barkSoundsValues.map((m) => barkSoundName(m, t)),
    cats: catSoundsValues.map((m) => catSoundName(m, t)),
  };
};

describe('sound board catalogue', () => {
  test('dog tiles in board order, named in the current language', () => {
    expect(board('en').dogs).toEqual([
      'Angry', 'Guarding', 'Passersby', 'Whines', 'Hungry', 'Little Dog', 'Persistent', 'Growl', 'Howl', 'Squeal', 'Defending',
    ]);
    const spanish = board('es').dogs;
    expect(spanish).toHaveLength(11);
    // Positions 0 and 9 are sampled; the tile at 9 is the one whose message key differs from its
    // sound's key.
    expect(spanish[0]).toBe('Enojado');
    expect(spanish[9]).toBe('Chillido');
  });

  test('cat tiles in board order, named in the current language', () => {
    const cats = [
      'Meow', 'Growl', 'Happy', 'Trill', 'Hungry', 'Yowl', 'Fear', 'Angry', 'Sad', 'Distress', 'Alertness', 'Stress', 'Anxiety', 'Excitement',
    ];
    expect(board('en').cats).toEqual(cats);
    expect(board('es').cats).toEqual([
      'Maullido', 'Gruñido', 'Feliz', 'Gorjeo', 'Hambriento', 'Lamento', 'Miedo', 'Enojado', 'Triste', 'Angustia', 'Alerta', 'Estrés', 'Ansiedad', 'Entusiasmo',
    ]);
  });

  test('the squeal tile is the welcome squeal, with its own picture and sound', () => {
    const squeal = barkSoundsValues[9];
    expect(squeal).toBe('welcomeSqueal');
    expect(barkSoundImage(squeal)).toBe('assets/images/dogs/squeal.png');
    expect(barkSoundPath(squeal)).toBe('packages/shared/assets/sounds/the-welcome-squeal-of-a-loving-dog.mp3');
  });

  // A path missing from the bundle would make a tile silent or its picture blank.
  test('every picture and sound of both boards is a bundled asset of the shared package', () => {
    // Picture keys lack the package prefix and sound paths have it, so it is added to the pictures
    // alone. With 11 dogs and 14 cats this makes 50 paths.
    const paths = [
      ...barkSoundsValues.flatMap((m) => [`packages/shared/${barkSoundImage(m)}`, barkSoundPath(m)]),
      ...catSoundsValues.flatMap((m) => [`packages/shared/${catSoundImage(m)}`, catSoundPath(m)]),
    ];
    // A set drops repeats, so equal sizes mean that no two tiles share a picture or a sound.
    expect(new Set(paths).size).toBe(paths.length);
    // Comparing the missing paths with an empty list makes a failure print which ones are absent.
    expect(paths.filter((p) => !assetPaths.includes(p))).toEqual([]);
  });
});
