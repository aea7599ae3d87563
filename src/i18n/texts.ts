import { type Catalogue, en, type MessageKey } from './catalogues/en';
import { es } from './catalogues/es';
import { type MessageFormat, messageFormat } from './message-format';

export type Language = 'en' | 'es';

/** The edition's wording in `select` messages; "other" is the neutral one. */
export type EditionWording = 'dog' | 'cat';

export type MessageValues = Readonly<Record<string, string | number | Date>>;

/** Formats one message of the current language and edition. */
export type Translate = (key: MessageKey, values?: MessageValues) => string;

const catalogues: Readonly<Record<Language, Catalogue>> = { en, es };

/** The language for a device language tag: every "es-*" is Spanish, anything else English. */
export function languageOf(tag: string | null | undefined): Language {
  return /^es(?:[-_]|$)/i.test(tag ?? '') ? 'es' : 'en';
}

/** The texts of one language and edition: the edition goes into every message, so callers only name the key and their own values. */
export interface Texts {
  readonly language: Language;
  readonly edition: EditionWording | undefined;
  readonly t: Translate;
  readonly formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
  readonly formatDate: (value: Date, options?: Intl.DateTimeFormatOptions) => string;
}

/** Each message is parsed once, on first use. */
function createTexts(language: Language, edition: EditionWording | undefined): Texts {
  const formats = new Map<MessageKey, MessageFormat>();
  return {
    language,
    edition,
    t: (key, values) => {
      let format = formats.get(key);
      if (format === undefined) {
        format = messageFormat(catalogues[language][key], language);
        formats.set(key, format);
      }
      return format.format({ ...values, edition: edition ?? 'other' });
    },
    formatNumber: (value, options) => new Intl.NumberFormat(language, options).format(value),
    formatDate: (value, options) => new Intl.DateTimeFormat(language, options).format(value),
  };
}

const made = new Map<string, Texts>();

/** One shared instance per language and edition, so a re-render hands out the same object. */
export function textsFor(language: Language, edition: EditionWording | undefined): Texts {
  const name = `${language}/${edition ?? 'other'}`;
  let texts = made.get(name);
  if (texts === undefined) {
    texts = createTexts(language, edition);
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
export function activateTexts(language: Language, edition: EditionWording | undefined): Texts {
  active = textsFor(language, edition);
  return active;
}
