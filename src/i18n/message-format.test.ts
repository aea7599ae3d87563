/*
 * Holds the app's message formatter to the output of FormatJS, first over both full catalogues and
 * then over small messages that probe quoting, plurals and nesting. Errors are tested apart: bad
 * syntax must throw on reading, a missing value on formatting.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { en } from './catalogues/en';
import { es } from './catalogues/es';
import { messageFormat } from './message-format';

// FormatJS's general formatter is the reference: the app's own must give the same text.
const reference = (message: string, locale: string, values: Record<string, string | number>) =>
  String(new IntlMessageFormat(message, locale).format(values));

/**
 * Each set carries the arguments for all messages at once, as a missing one would throw. Counts of
 * 0, 1 and more reach different plural cases, and 12345.5 shows grouping and decimal signs.
 */
const valueSets = [
  { edition: 'dog', number: 1, cups: 1, quarters: 1, count: 1, size: 'small', hz: 14000, name: 'Ana', time: '7:42', date: '9/1/2027', days: 1, entries: 1 },
  { edition: 'cat', number: 3, cups: 2, quarters: 3, count: 2, size: 'medium', hz: 440, name: 'Ben', time: '20:10', date: '1/12/2027', days: 2, entries: 3 },
  { edition: 'other', number: 12345.5, cups: 0, quarters: 2, count: 0, size: 'large', hz: 22000, name: 'Maximiliana', time: '12:05 PM', date: '2027-01-09', days: 0, entries: 0 },
];

describe('the message formatter', () => {
  test.each([
    ['en', en],
    ['es', es],
  ] as const)('formats every %s catalogue message as FormatJS does', (locale, catalogue) => {
    // Gathers each mismatch as key, own text and reference text, so one failure lists them all.
    const differ = Object.entries(catalogue).flatMap(([key, message]) =>
      valueSets
        .map((values) => [key, messageFormat(message, locale).format(values), reference(message, locale, values)])
        .filter(([, own, ref]) => own !== ref),
    );
    expect(differ).toEqual([]);
  });

  // In a plural, `#` is the formatted number while `{n}` is the bare value: 1200 gives "# is 1,200
  // of 1200" in English. Inside the nested select `#` is plain text again, giving "# a".
  test.each([
    ["It's here", {}],
    ["Braces: '{literal}' and ''quoted'' apostrophes", {}],
    ["'{'{n}'}'", { n: 5 }],
    ['{n, plural, =0 {none} one {# item} other {# items, not #{n}}}', { n: 0 }],
    ['{n, plural, =0 {none} one {# item} other {# items}}', { n: 1 }],
    ["{n, plural, other {'#' is # of {n}}}", { n: 1200 }],
    ['{n, plural, other {{kind, select, a {# a} other {none}}}}', { n: 4, kind: 'a' }],
    ['  {kind ,  select ,  a {A}  other  {B} } end', { kind: 'b' }],
    ['{n, number} # {n}', { n: 1234.5 }],
  ])('reads %j as FormatJS does', (message, values) => {
    for (const locale of ['en', 'es']) expect(messageFormat(message, locale).format(values)).toBe(reference(message, locale, values));
  });

  // The throw comes from `messageFormat` itself, before any `format` call.
  test.each([
    ['{name', 'an unclosed argument'],
    ['text }', 'a lone closing brace'],
    ['{n, date}', 'an unsupported type'],
    ['{n, select, a {A}}', 'a select without "other"'],
  ])('refuses %j (%s) when it is read', (message) => {
    expect(() => messageFormat(message, 'en')).toThrow(SyntaxError);
  });

  test('a missing value is an error, not an empty text', () => {
    expect(() => messageFormat('Hello {name}', 'en').format({})).toThrow(/name/);
    expect(() => messageFormat('{n, plural, other {#}}', 'en').format()).toThrow(/"n"/);
  });
});
