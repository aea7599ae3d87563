import type { IntlMessageFormat } from 'intl-messageformat';

import { type Catalogue, en, type MessageKey } from './catalogues/en';
import { es } from './catalogues/es';

export type Language = 'en' | 'es';

/** The edition's wording in `select` messages; "other" is the neutral one. */
export type Edition = 'dog' | 'cat';

export type MessageValues = Readonly<Record<string, string | number | Date>>;

/** Formats one message of the current language and edition. */
export type Translate = (key: MessageKey, values?: MessageValues) => string;

const catalogues: Readonly<Record<Language, Catalogue>> = { en, es };

/** The language for a device language tag: every "es-*" is Spanish, anything else English. */
export function languageOf(tag: string | null | undefined): Language {
  return /^es(?:[-_]|$)/i.test(tag ?? '') ? 'es' : 'en';
}

/**
 * The texts of one language and edition. Each message is parsed once, on first use; the edition
 * goes into every message, so callers only name the key and their own values.
 */
export class Texts {
  private readonly formats = new Map<MessageKey, IntlMessageFormat>();

  constructor(
    readonly language: Language,
    readonly edition: Edition | undefined,
  ) {}

  readonly t: Translate = (key, values) => {
    let format = this.formats.get(key);
    if (format === undefined) {
      // The formatter's code is evaluated at the first text shown, not before the splash (which has none).
      const { IntlMessageFormat: Format }: typeof import('intl-messageformat') = require('intl-messageformat');
      format = new Format(catalogues[this.language][key], this.language);
      this.formats.set(key, format);
    }
    return String(format.format({ ...values, edition: this.edition ?? 'other' }));
  };

  readonly formatNumber = (value: number, options?: Intl.NumberFormatOptions): string =>
    new Intl.NumberFormat(this.language, options).format(value);

  readonly formatDate = (value: Date, options?: Intl.DateTimeFormatOptions): string =>
    new Intl.DateTimeFormat(this.language, options).format(value);
}

const made = new Map<string, Texts>();

/** One shared instance per language and edition, so a re-render hands out the same object. */
export function textsFor(language: Language, edition: Edition | undefined): Texts {
  const name = `${language}/${edition ?? 'other'}`;
  let texts = made.get(name);
  if (texts === undefined) {
    texts = new Texts(language, edition);
    made.set(name, texts);
  }
  return texts;
}

let active: Texts = textsFor('en', undefined);

/** The texts the provider last rendered with, for code outside components; English before that. */
export function currentTexts(): Texts {
  return active;
}

/** Makes a language and edition current for code outside components, and returns its texts. */
export function activateTexts(language: Language, edition: Edition | undefined): Texts {
  active = textsFor(language, edition);
  return active;
}
