/*
 * Checks the pure functions that turn a locale into a name, pick a supported locale for the
 * device's preferences, and choose a text by a case value. Plain objects and strings go in, with
 * no rendering or mocks, and every table row pairs one input with its result.
 */
import { canonicalizedLocale, localeName, shortLocale, verifiedLocale, type Locale } from './locale';
import { resolveSupportedLocale } from './locale-resolution';
import { selectCase } from './select-case';

describe('locale names', () => {
  // An empty country counts as absent: the second row gives "es", where `localeToString` alone
  // would give "es_".
  test.each<[Locale, string]>([
    [{ languageCode: 'es' }, 'es'],
    [{ languageCode: 'es', countryCode: '' }, 'es'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'es_MX'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN'],
  ])('localeName(%j) is %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // Only a rest of at most three characters is raised to upper case, so "mx" becomes "MX" but
  // "Hans_CN" stays.
  test.each([
    ['es', 'es', 'es'],
    ['es_MX', 'es_MX', 'es'],
    ['es-mx', 'es_MX', 'es'],
    ['ES_419', 'ES_419', 'es'],
    ['fil-ph', 'fil_PH', 'fil'],
    ['zh_Hans_CN', 'zh_Hans_CN', 'zh'],
    ['EN', 'EN', 'en'],
  ])('%s: canonical %s, language %s', (name, canonical, language) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(language);
  });

  test.each<[string, string[], string | null]>([
    ['es_MX', ['es_MX', 'es'], 'es_MX'],
    ['es-mx', ['es_MX', 'es'], 'es_MX'],
    ['es_MX', ['es'], 'es'],
    ['pt_BR', ['en', 'es'], null],
  ])('verifiedLocale(%s) against %j is %s: name, canonical form, language, in that order', (name, known, verified) => {
    expect(verifiedLocale(name, (candidate) => known.includes(candidate))).toBe(verified);
  });
});

describe('resolving the device locales', () => {
  const supported: Locale[] = [{ languageCode: 'en' }, { languageCode: 'es' }];
  // A tag without a region gets a null country, which the resolver treats as equal to a missing
  // one; so "es" matches exactly, "es-MX" by language alone.
  const locale = (tag: string): Locale => {
    const [languageCode, countryCode] = tag.split('-');
    return { languageCode, countryCode: countryCode ?? null };
  };

  test.each<[string[], string]>([
    [['es-MX'], 'es'],
    [['es-AR'], 'es'],
    [['es-419', 'en-US'], 'es'],
    [['es'], 'es'],
    [['en-GB'], 'en'],
    [['pt-BR'], 'en'],
    [['pt-BR', 'es-ES'], 'es'],
    [['fr-FR', 'de-DE'], 'en'],
    // An exact match further down beats a language match of a later-ranked locale.
    [['pt-BR', 'es-MX', 'en'], 'en'],
    [[], 'en'],
  ])('%j resolves to %s', (tags, language) => {
    const resolved = resolveSupportedLocale(tags.map(locale), supported);
    // Compares identity: `LocalizationScope` memoizes on this object, so a copy would load the
    // texts again.
    expect(resolved).toBe(supported.find((l) => l.languageCode === language));
  });
});

describe('choosing a case', () => {
  const cases = { true: 'dog', false: 'cat', other: 'pet' };

  // "toString" is inherited by plain objects, yet it is no case of its own and must fall to
  // "other".
  test.each<[unknown, string]>([
    [true, 'dog'],
    [false, 'cat'],
    ['true', 'dog'],
    ['false', 'cat'],
    ['Choice.false', 'cat'],
    ['maybe', 'pet'],
    [null, 'pet'],
    ['toString', 'pet'],
  ])('%j picks %s', (choice, expected) => {
    expect(selectCase(choice, cases)).toBe(expected);
  });
});
