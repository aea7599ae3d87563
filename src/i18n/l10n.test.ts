/*
 * Checks the localization modules end to end, from a locale passed to `S.load` down to the text a
 * getter or edition method returns. Loading sets a current locale name and registers a catalogue
 * by language, and the texts then come from that catalogue or fall back to English. The current
 * name and the registry are shared module state, so the cases depend on starting from a fresh set
 * of modules. Later groups test the catalogue lookup, the delegate and the scope accessors on
 * their own.
 */
import type { Locale } from './locale';
import { MessageLookupByLibrary } from './message-lookup';
import { freshLocalizationModules, type LocalizationModules } from './test-modules';

let m: LocalizationModules;

// Several cases compare the whole registry, down to an empty list, so a catalogue left registered
// by an earlier test would break them.
beforeEach(() => {
  m = freshLocalizationModules();
});

describe('before any load', () => {
  it('gives the English defaults, and S.current is a programming error', () => {
    const s = new m.l10n.S();
    expect(s.home).toBe('Home');
    expect(s.welcomeToBarkora(false)).toBe('Welcome to Felora! 🐱');
    expect(m.language.currentLanguage()).toBe('en');
    // Reading `S.current` is itself what throws, so the read sits inside an arrow function where
    // `expect` can catch it.
    expect(() => m.l10n.S.current).toThrow(TypeError);
  });
});

describe('S.load', () => {
  // The current name keeps the region while the registry holds only the language: `es` with `ar`
  // gives `es_AR` but registers `es`. An empty country adds no trailing underscore. For `pt_BR`
  // the name still changes although nothing is registered, and the texts are the English defaults.
  test.each<[string, Locale, string, string[], string, string]>([
    ['language only', { languageCode: 'es' }, 'es', ['es'], 'Inicio', '¡Bienvenido a Felora! 🐱'],
    ['empty country', { languageCode: 'es', countryCode: '' }, 'es', ['es'], 'Inicio', '¡Bienvenido a Felora! 🐱'],
    ['Mexican Spanish', { languageCode: 'es', countryCode: 'MX' }, 'es_MX', ['es'], 'Inicio', '¡Bienvenido a Felora! 🐱'],
    ['lower-case region', { languageCode: 'es', countryCode: 'ar' }, 'es_AR', ['es'], 'Inicio', '¡Bienvenido a Felora! 🐱'],
    ['British English', { languageCode: 'en', countryCode: 'GB' }, 'en_GB', ['en'], 'Home', 'Welcome to Felora! 🐱'],
    ['unsupported Portuguese', { languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', [], 'Home', 'Welcome to Felora! 🐱'],
  ])('%s: current name, registry and texts', (_case, locale, currentName, registered, home, welcome) => {
    // Deliberately not awaited: `value` must be readable in the same tick, with the state already
    // updated.
    const result = m.l10n.S.load(locale);

    expect(m.state.getCurrentLocaleName()).toBe(currentName);
    expect(m.state.registeredLocaleNames()).toEqual(registered);
    expect(result.value).toBe(m.l10n.S.current);
    expect(result.value.home).toBe(home);
    expect(result.value.welcomeToBarkora(false)).toBe(welcome);
  });

  it('is complete when it returns and can be awaited', async () => {
    const result = m.l10n.S.load({ languageCode: 'es' });
    await expect(result).resolves.toBe(result.value);
  });

  it('registers nothing new on a second load of the same language and keeps the texts', () => {
    const first = m.l10n.S.load({ languageCode: 'es', countryCode: 'MX' }).value;
    // Held by reference, so the `toBe` below proves that `es_MX` and `es` share one catalogue
    // object that the second load does not replace.
    const catalogue = m.all._findExact('es');
    const textsBefore = [first.translator, first.dogTasks(true)];

    const second = m.l10n.S.load({ languageCode: 'es' }).value;

    expect(m.state.registeredLocaleNames()).toEqual(['es']);
    expect(m.all._findExact('es')).toBe(catalogue);
    expect([second.translator, second.dogTasks(true)]).toEqual(textsBefore);
    // Each of the two loads yields its own `S`, even though the texts are equal.
    expect(second).not.toBe(first);
  });

  it('follows each change of language, also in instances handed out earlier', () => {
    const { S } = m.l10n;
    // Created under English and read again after every later load, so an instance must look its
    // texts up when read, not copy them when created.
    const early = S.load({ languageCode: 'en' }).value;
    const steps: [Locale, string, 'en' | 'es'][] = [
      [{ languageCode: 'pt', countryCode: 'BR' }, 'Home', 'en'],
      [{ languageCode: 'es', countryCode: 'MX' }, 'Inicio', 'es'],
      [{ languageCode: 'en', countryCode: 'US' }, 'Home', 'en'],
      [{ languageCode: 'es' }, 'Inicio', 'es'],
    ];
    for (const [locale, home, language] of steps) {
      S.load(locale);
      expect([early.home, S.current.home, m.language.currentLanguage()]).toEqual([home, home, language]);
    }
    // Order matters here: `en` comes from the early load and `es` from the second step. The
    // `pt_BR` step adds nothing, and the repeated languages add no duplicates.
    expect(m.state.registeredLocaleNames()).toEqual(['en', 'es']);
  });
});

describe('edition messages', () => {
  // The flag picks the animal, not the key: `howMuchDidTheDogDrink` with `false` asks about the
  // cat.
  test.each<[string, boolean, string, string]>([
    ['en', true, 'welcomeToBarkora', 'Welcome to Barkora! 🐾'],
    ['en', false, 'welcomeToBarkora', 'Welcome to Felora! 🐱'],
    ['en', false, 'howMuchDidTheDogDrink', 'How much did the cat drink?'],
    ['es', true, 'welcomeToBarkora', '¡Bienvenido a Barkora! 🐾'],
    ['es', false, 'welcomeToBarkora', '¡Bienvenido a Felora! 🐱'],
    ['es', true, 'translatingYourSpeech', 'Traduciendo tu voz al idioma canino. Esto puede tomar un momento, por favor ten paciencia.'],
    ['es', false, 'dogTasks', 'Tareas de gato'],
  ])('%s, dog edition %s: %s', (languageCode, isDog, key, expected) => {
    // The cast allows access by a key from the table. Rows must name methods taking the flag; a
    // plain text such as `home` is a string and cannot be called.
    const s = m.l10n.S.load({ languageCode }).value as unknown as Record<string, (isDog: boolean) => string>;
    expect(s[key](isDog)).toBe(expected);
  });
});

describe('a catalogue without an entry for a key', () => {
  class PartialLookup extends MessageLookupByLibrary {
    readonly localeName = 'xx';
    /**
     * An entry may be a plain string or a function of the message's argument. Keys left out, such
     * as `tools`, exercise the fallback.
     */
    readonly messages = { home: 'Casa', whatVibe: (choice: string) => `vibe ${choice}` };
  }

  it('gives the entries it has and the English defaults for the rest', () => {
    // Registered as `xx` but selected as `xx_YY`, so finding `Casa` also requires the step from
    // regional name to language.
    m.state.addLocale('xx', () => new PartialLookup());
    m.state.setCurrentLocaleName('xx_YY');
    const s = new m.l10n.S();

    expect(s.home).toBe('Casa');
    expect(s.whatVibe(false)).toBe('vibe false');
    expect(s.tools).toBe('Tools');
    expect(s.dogTasks(false)).toBe('Cat tasks');
  });
});

describe('messages-all', () => {
  // Hyphens, underscores and upper case all lead to the same lower-case language key.
  // `constructor` is a name every plain object inherits, so a careless property lookup would
  // report it as found.
  test.each<[string, boolean, string[]]>([
    ['es', true, ['es']],
    ['es_MX', true, ['es']],
    ['es-MX', true, ['es']],
    ['ES', true, ['es']],
    ['en_US', true, ['en']],
    ['pt_BR', false, []],
    ['constructor', false, []],
  ])('initializeMessages(%s) completes with %s and registers %j', (name, found, registered) => {
    expect(m.all.initializeMessages(name).value).toBe(found);
    expect(m.state.registeredLocaleNames()).toEqual(registered);
  });

  // `ES` and `es_MX` fail here although `initializeMessages` accepts both, so this lookup does no
  // normalizing of its own.
  test.each<[string, 'en' | 'es' | undefined]>([
    ['en', 'en'],
    ['es', 'es'],
    ['ES', undefined],
    ['es_MX', undefined],
    ['', undefined],
  ])('_findExact(%j) is exact and case-sensitive', (name, language) => {
    expect(m.all._findExact(name)?.localeName).toBe(language);
    expect(m.all._messagesExistFor(name)).toBe(language !== undefined);
  });

  it('finds the catalogue of a regional name through its language', () => {
    expect(m.all._findGeneratedMessagesFor('es_MX')).toBe(m.all._findExact('es'));
    expect(m.all._findGeneratedMessagesFor('fr_FR')).toBeUndefined();
  });
});

describe('AppLocalizationDelegate', () => {
  // Only the language decides: script `Latn` and region `419` do not stop `es` from being
  // supported. `pt` is refused here even though `S.load` accepts it and shows English.
  test.each<[Locale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'es', countryCode: 'AR' }, true],
    [{ languageCode: 'es', scriptCode: 'Latn', countryCode: '419' }, true],
    [{ languageCode: 'pt', countryCode: 'BR' }, false],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(m.l10n.S.delegate.isSupported(locale)).toBe(supported);
  });

  it('supports "en" then "es", never asks for a reload, and loads S', () => {
    const { S, AppLocalizationDelegate } = m.l10n;
    expect(S.delegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'es']);
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
    expect(S.delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(S.delegate.load({ languageCode: 'es' }).value.translator).toBe('Traductor');
  });
});

describe('S.of and S.maybeOf', () => {
  it('return the scope value, and S.of fails without one', () => {
    const { S } = m.l10n;
    const s = new S();
    expect(S.of(s)).toBe(s);
    expect(S.maybeOf(s)).toBe(s);
    // `null` stands for no surrounding scope: `maybeOf` passes it back, while `of` throws an error
    // that mentions `LocalizationScope`.
    expect(S.maybeOf(null)).toBeNull();
    expect(() => S.of(null)).toThrow(/LocalizationScope/);
  });
});
