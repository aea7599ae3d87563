/*
 * Holds the accessors of S, with the English texts built into them, against the English catalogue,
 * then holds the Spanish texts against those English ones. The key list and the split into simple
 * and edition messages both come from the English catalogue. Order matters: the defaults are read
 * while no locale is loaded, and Spanish is loaded while the describe blocks are collected, so it
 * is already current when the first test runs. Several checks gather the offending keys and expect
 * an empty list, so a failure names them all at once.
 */
import { freshLocalizationModules, textOf } from './test-modules';

/**
 * Pinned from both sides: these keys must show the English text, and the translation check skips
 * them. A key that gains a Spanish text has to leave this list.
 */
const UNTRANSLATED = [
  'add', 'afternoon', 'analyzingYourAnswers', 'customizingYourJourney', 'emotions', 'evening',
  'finalizingYourResults', 'findTheBestLessons', 'howOftenWalks', 'large', 'meal', 'medium',
  'morning', 'pleaseWaitABit', 'small', 'task', 'treats', 'understandingYourCat',
];
// Same word in both languages, but translated.
const SAME_IN_SPANISH = ['milliliters', 'clicker'];

const { l10n, en, es } = freshLocalizationModules();
const englishMessages = en.messages().messages as Record<string, string | ((choice: string) => string)>;
const keys = Object.keys(englishMessages);
const editionKeys = keys.filter((key) => typeof englishMessages[key] === 'function');

/** Every text S gives for a key right now: one for a simple message, dog and cat for an edition message. */
function casesOf(s: object, key: string): string[] {
  return editionKeys.includes(key) ? [textOf(s, key, true), textOf(s, key, false)] : [textOf(s, key)];
}

// S holds no state, so the accessors' own English defaults are read, and kept, before any load.
const defaults: Record<string, string[]> = Object.fromEntries(keys.map((key) => [key, casesOf(new l10n.S(), key)]));

describe('the message table', () => {
  it('has 114 keys, and S one accessor per key: a getter for simple, a method for edition messages', () => {
    const descriptors = Object.getOwnPropertyDescriptors(l10n.S.prototype);
    const accessors = Object.keys(descriptors).filter((name) => name !== 'constructor');
    // A getter's descriptor has `get` and no `value`, a method's the reverse, so the descriptor
    // tells the two kinds apart without calling anything.
    const wrongKind = keys.filter((key) =>
      editionKeys.includes(key) ? typeof descriptors[key]?.value !== 'function' : descriptors[key]?.get === undefined,
    );

    expect(keys).toHaveLength(114);
    expect([...accessors].sort()).toEqual([...keys].sort());
    expect(wrongKind).toEqual([]);
  });

  it('English catalogue texts equal the S defaults for every key and case', () => {
    const differing = keys.filter((key) => {
      const entry = englishMessages[key];
      // Dog before cat, as in `casesOf`, because the lists are compared by position. "other" is
      // left out: S passes only a boolean, so its methods never ask the catalogue for it.
      const catalogueTexts = typeof entry === 'function' ? [entry('true'), entry('false')] : [entry];
      return JSON.stringify(catalogueTexts) !== JSON.stringify(defaults[key]);
    });
    expect(differing).toEqual([]);
  });

  test.each([
    ['English', englishMessages],
    ['Spanish', es.messages().messages as Record<string, unknown>],
  ])('%s edition messages have three distinct cases, "other" for any other choice', (_language, catalogue) => {
    const weak = editionKeys.filter((key) => {
      const select = catalogue[key] as (choice: string) => string;
      return new Set([select('true'), select('false'), select('other')]).size !== 3 || select('maybe') !== select('other');
    });
    expect(weak).toEqual([]);
  });
});

describe('in Spanish', () => {
  // Runs at collection, after `defaults` was filled; loading any earlier would put Spanish texts
  // into the English reference.
  const spanish = l10n.S.load({ languageCode: 'es', countryCode: 'MX' }).value;

  test.each(UNTRANSLATED)('%s stays in English', (key) => {
    expect(casesOf(spanish, key)).toEqual(defaults[key]);
  });

  it('translates every other key', () => {
    // One case equal to its English text is enough to report an edition message, even if the other
    // is translated.
    const notTranslated = keys
      .filter((key) => !UNTRANSLATED.includes(key) && !SAME_IN_SPANISH.includes(key))
      .filter((key) => casesOf(spanish, key).some((text, i) => text === defaults[key][i]));
    expect(notTranslated).toEqual([]);
  });

  it('keeps the emoji, dashes, ellipses and closing punctuation of the English texts', () => {
    // "Tip 💡" gives ["💡", 1, false, ""]. The dash entry is the number of pieces, one more than the
    // dashes, which does no harm as both sides are counted alike.
    const marks = (text: string) => [
      (text.match(/\p{Extended_Pictographic}/gu) ?? []).join(''),
      text.split('—').length,
      text.includes('...'),
      /[.?!]$/u.exec(text)?.[0] ?? '',
    ];
    const changed = keys.filter((key) =>
      casesOf(spanish, key).some((text, i) => JSON.stringify(marks(text)) !== JSON.stringify(marks(defaults[key][i]))),
    );
    expect(changed).toEqual([]);
  });

  it('opens every question and exclamation', () => {
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    // Untranslated keys are skipped because English has no opening marks: "How often do you go on
    // walks?" would count one "?" and no "¿".
    const unopened = keys
      .filter((key) => !UNTRANSLATED.includes(key))
      .filter((key) =>
        casesOf(spanish, key).some((text) => count(text, '?') !== count(text, '¿') || count(text, '!') !== count(text, '¡')),
      );
    expect(unopened).toEqual([]);
  });
});
