/*
 * Checks the app's texts at three levels: the English and Spanish catalogues against each other,
 * the reading of language tags, and the provider while the device language changes. The catalogue
 * checks format keys through textsFor and collect the offending ones in a list, which must be
 * empty, so a failure prints their names. The provider checks render a small probe and replace the
 * mocked device locales under it. Those locales and the current texts outlast a single test, so
 * each provider test first sets what it relies on.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Locale as DeviceLocale } from 'expo-localization';
import { Text } from 'react-native';

import { en, type MessageKey } from './catalogues/en';
import { es } from './catalogues/es';
import { activateTexts, currentTexts, languageOf, textsFor } from './texts';
import { TextsProvider, useTexts } from './texts-provider';

// The device's preferred locales, changeable while the app runs, behind expo-localization's hook.
jest.mock('expo-localization', () => {
  // Required inside the factory because Jest moves jest.mock above the imports, where an imported
  // React would not be available yet.
  const { useSyncExternalStore } = require('react');
  // Replaced as a whole, never changed in place: useSyncExternalStore compares snapshots by
  // identity and would miss a mutation.
  let locales: DeviceLocale[] = [];
  const listeners = new Set<() => void>();
  return {
    getLocales: () => locales,
    useLocales: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => locales,
      ),
    setDeviceLocales: (tags: string[]) => {
      // "es-MX" becomes the tag "es-MX" with the code "es". The cast covers the other fields of a
      // device locale, which are left out.
      locales = tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }) as DeviceLocale);
      // Runs after the assignment, because listeners read the new list at once.
      listeners.forEach((listener) => listener());
    },
  };
});

const { setDeviceLocales } = jest.requireMock<{ setDeviceLocales: (tags: string[]) => void }>('expo-localization');

const keys = Object.keys(en) as MessageKey[];
/**
 * Recognised by the raw pattern, so a message counts only when it starts with the edition choice.
 */
const editionKeys = keys.filter((key) => en[key].startsWith('{edition, select,'));
// Values for the messages that take their own arguments.
const values = { number: 3, cups: 2, quarters: 1, count: 3, size: 'small', hz: 14000, name: 'Ana', time: '7:42', date: '9/1/2027' };

/** Every text of a key in a language: one per edition for an edition message. */
function casesOf(language: 'en' | 'es', key: MessageKey): string[] {
  // Dog, cat and neutral, in this order for both languages, so texts can be compared index by
  // index. Other messages are asked once, without an edition.
  const editions = editionKeys.includes(key) ? (['dog', 'cat', undefined] as const) : ([undefined] as const);
  return editions.map((edition) => textsFor(language, edition).t(key, values));
}

describe('the catalogues', () => {
  it('give every key in both languages, and each parses and formats', () => {
    // Sorting makes the order of entries irrelevant. `keys` is copied first because sort works in
    // place.
    expect(Object.keys(es).sort()).toEqual([...keys].sort());
    // A brace left in the output means a placeholder or a choice was not resolved.
    const broken = (['en', 'es'] as const).flatMap((language) =>
      keys.filter((key) => casesOf(language, key).some((text) => text === '' || /[{}]/.test(text))),
    );
    expect(broken).toEqual([]);
  });

  test.each(['en', 'es'] as const)('%s edition messages have distinct dog, cat and neutral wordings', (language) => {
    // Two equal wordings shrink the set to 2 and report the key. dogPhrase16 is exempt; some of
    // its wordings are pinned in the table below.
    const weak = editionKeys.filter((key) => key !== 'dogPhrase16' && new Set(casesOf(language, key)).size !== 3);
    expect(weak).toEqual([]);
  });

  test.each(['en', 'es'] as const)('%s cat wording never speaks of a dog', (language) => {
    // Matches whole words only. Without the g flag, test() carries no position over from one text
    // to the next.
    const dogWords = /\b(dog|dogs|perro|perros|canino|cachorro)\b/i;
    const catTexts = keys.filter((key) => !['barks', 'littleDog', 'puppyhood'].includes(key)).map((key) => textsFor(language, 'cat').t(key, values));
    expect(catTexts.filter((text) => dogWords.test(text))).toEqual([]);
  });

  it('translates every key into Spanish, apart from names and units', () => {
    // Units, names, and the stamps that are a name and a time put together.
    const sameInSpanish = ['milliliters', 'clicker', 'loggedByAt', 'lastWaterByAt'];
    // One wording equal to its English counterpart is enough to report an edition key.
    const untranslated = keys
      .filter((key) => !sameInSpanish.includes(key))
      .filter((key) => casesOf('es', key).some((text, index) => text === casesOf('en', key)[index]));
    expect(untranslated).toEqual([]);
  });

  it('keeps the emoji, dashes and ellipses of the English, and opens every Spanish question and exclamation', () => {
    // "Tip 💡" gives ["💡", 1, false]: its emoji in order, the number of pieces between dashes, and
    // whether "..." occurs.
    const marks = (text: string) => [
      (text.match(/\p{Extended_Pictographic}/gu) ?? []).join(''),
      text.split('—').length,
      text.includes('...'),
    ];
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    const changed = keys.filter((key) => {
      const english = casesOf('en', key);
      return casesOf('es', key).some(
        (text, i) =>
          JSON.stringify(marks(text)) !== JSON.stringify(marks(english[i])) ||
          count(text, '?') !== count(text, '¿') ||
          count(text, '!') !== count(text, '¡'),
      );
    });
    expect(changed).toEqual([]);
  });

  // The treatsAmount rows pin Spanish agreement in number: 1 gives "grande", 4 gives "medianos".
  test.each([
    ['en', 'dog', 'dogPhrase16', {}, "I'm a good dog!"],
    ['en', 'cat', 'dogPhrase16', {}, "I'm a good cat!"],
    ['es', 'cat', 'dogPhrase16', {}, '¡Buen gato!'],
    ['es', 'cat', 'whatVibe', {}, '¿Cómo es el carácter de tu gato?'],
    ['en', undefined, 'welcomeToBarkora', {}, 'Welcome!'],
    ['es', 'dog', 'stepNumber', { number: 2 }, 'Paso 2'],
    ['en', 'dog', 'cupsWhole', { cups: 1 }, '1 cup'],
    ['es', 'dog', 'cupsWhole', { cups: 3 }, '3 tazas'],
    ['en', 'dog', 'treatsAmount', { count: 3, size: 'small' }, '3 Small'],
    ['es', 'cat', 'treatsAmount', { count: 1, size: 'large' }, '1 grande'],
    ['es', 'cat', 'treatsAmount', { count: 4, size: 'medium' }, '4 medianos'],
  ] as const)('%s, %s edition: %s gives %j', (language, edition, key, given, text) => {
    expect(textsFor(language, edition).t(key, given)).toBe(text);
  });

  // The usual Spanish locale data leaves four-digit numbers ungrouped, so it takes five digits to
  // show the separator.
  test.each([
    ['en', 1234.5, '1,234.5'],
    ['es', 12345, '12.345'],
  ] as const)('%s numbers are formatted for the language', (language, value, text) => {
    expect(textsFor(language, 'dog').formatNumber(value)).toBe(text);
  });
});

describe('languageOf', () => {
  // "estonian" guards against matching by the first two letters alone.
  test.each([
    ['es', 'es'],
    ['es-MX', 'es'],
    ['es_AR', 'es'],
    ['ES-es', 'es'],
    ['en-GB', 'en'],
    ['pt-BR', 'en'],
    ['estonian', 'en'],
    [undefined, 'en'],
  ] as const)('%s reads as %s', (tag, language) => {
    expect(languageOf(tag)).toBe(language);
  });
});

/**
 * Shows one plain and one edition message, so a render reveals both the language and the edition.
 */
function Probe() {
  const { t } = useTexts();
  return (
    <>
      <Text>{t('translator')}</Text>
      <Text>{t('welcomeToBarkora')}</Text>
    </>
  );
}

describe('TextsProvider', () => {
  // The native test environment has no page; a stand-in records the language and the description
  // the provider sets.
  type Meta = { setAttribute: (name: string, value: string) => void };
  const page = globalThis as { document?: { documentElement: { lang: string }; querySelector: (selector: string) => Meta | null } };
  let description: string | undefined;
  beforeEach(() => {
    description = undefined;
    const meta: Meta = {
      setAttribute: (name, value) => {
        if (name === 'content') description = value;
      },
    };
    // Answers only the exact selector the provider uses; any other gets null.
    page.document = { documentElement: { lang: '' }, querySelector: (selector) => (selector === 'meta[name="description"]' ? meta : null) };
  });
  // Current texts live in their module and would otherwise leak into the next test.
  afterEach(() => {
    delete page.document;
    activateTexts('en', undefined);
  });

  it('has the texts at the first frame, follows the device language and sets the page language and description', async () => {
    setDeviceLocales(['en-US']);
    await render(
      <TextsProvider edition="cat">
        <Probe />
      </TextsProvider>,
    );
    expect(screen.getByText('Translator')).toBeTruthy();
    expect(screen.getByText('Welcome to Felora! 🐱')).toBeTruthy();
    expect(page.document?.documentElement.lang).toBe('en');
    expect(description).toMatch(/^Felora, for cat owners: /);

    // French is passed over and the second tag wins. act lets the re-render and the page effect
    // finish before the checks.
    await act(() => setDeviceLocales(['fr-FR', 'es-MX']));
    expect(screen.getByText('Traductor')).toBeTruthy();
    expect(screen.getByText('¡Te damos la bienvenida a Felora! 🐱')).toBeTruthy();
    expect([currentTexts().t('translator'), page.document?.documentElement.lang]).toEqual(['Traductor', 'es']);
    expect(description).toMatch(/^Felora, para dueños de gatos: /);

    // With no supported tag in the list, the language returns to English instead of staying
    // Spanish.
    await act(() => setDeviceLocales(['pt-BR']));
    expect(screen.getByText('Translator')).toBeTruthy();
    expect([currentTexts().language, page.document?.documentElement.lang]).toEqual(['en', 'en']);
    expect(description).toMatch(/^Felora, for cat owners: /);
  });

  it('outside a provider gives the texts last made current', async () => {
    // No provider surrounds the probe, so useTexts finds a null context and takes these texts.
    activateTexts('es', 'dog');
    await render(<Probe />);
    expect(screen.getByText('¡Te damos la bienvenida a Barkora! 🐾')).toBeTruthy();
  });
});
