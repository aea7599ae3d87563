// The part of ICU MessageFormat the catalogues are written in, read and formatted as FormatJS does:
// plain text with ICU quoting, `{name}`, `{name, number}`, `{name, select, ...}` and
// `{name, plural, ...}` with `=N` cases and `#`. A few hundred bytes instead of a general parser and
// formatter in the start-up code.

type Element =
  | string
  | { readonly kind: 'argument'; readonly name: string }
  | { readonly kind: 'number'; readonly name: string }
  | { readonly kind: 'pound' }
  | { readonly kind: 'select' | 'plural'; readonly name: string; readonly options: Readonly<Record<string, readonly Element[]>> };

export type FormatValues = Readonly<Record<string, string | number | Date>>;

/** A message read once, formatted as often as needed. */
export interface MessageFormat {
  format(values?: FormatValues): string;
}

const SPACE = /\s/;

/** Reads `message`; throws on anything outside the supported part of the syntax. */
function parse(message: string): readonly Element[] {
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at ${at} in "${message}"`);
  };
  const skipSpace = () => {
    while (at < message.length && SPACE.test(message[at])) at++;
  };
  const word = () => {
    skipSpace();
    const start = at;
    while (at < message.length && !SPACE.test(message[at]) && !',{}'.includes(message[at])) at++;
    if (at === start) fail('a name expected');
    return message.slice(start, at);
  };
  const expect = (char: string) => {
    skipSpace();
    if (message[at] !== char) fail(`"${char}" expected`);
    at++;
  };

  // Text up to the next `{`, `}` or (in a plural case) `#`; ICU quoting as FormatJS reads it: `''`
  // is one apostrophe, and an apostrophe before a syntax character quotes up to the next lone one.
  function text(inPlural: boolean): string {
    let out = '';
    while (at < message.length) {
      const char = message[at];
      if (char === '{' || char === '}' || (inPlural && char === '#')) break;
      const next = message[at + 1];
      if (char === "'" && next === "'") {
        out += "'";
        at += 2;
      } else if (char === "'" && next !== undefined && ('{}<>'.includes(next) || (inPlural && next === '#'))) {
        at++;
        while (at < message.length) {
          if (message[at] === "'" && message[at + 1] === "'") {
            out += "'";
            at += 2;
          } else if (message[at] === "'") {
            at++;
            break;
          } else out += message[at++];
        }
      } else {
        out += char;
        at++;
      }
    }
    return out;
  }

  function argument(): Element {
    const name = word();
    skipSpace();
    if (message[at] === '}') {
      at++;
      return { kind: 'argument', name };
    }
    expect(',');
    const type = word();
    skipSpace();
    if (type === 'number' && message[at] === '}') {
      at++;
      return { kind: 'number', name };
    }
    if (type !== 'select' && type !== 'plural') return fail(`argument type "${type}" is not supported`);
    expect(',');
    const options: Record<string, readonly Element[]> = {};
    for (;;) {
      skipSpace();
      if (message[at] === '}') break;
      const key = word();
      expect('{');
      options[key] = elements(type === 'plural');
      expect('}');
    }
    at++;
    if (!('other' in options)) fail('an "other" case expected');
    return { kind: type, name, options };
  }

  function elements(inPlural: boolean): readonly Element[] {
    const out: Element[] = [];
    while (at < message.length && message[at] !== '}') {
      if (message[at] === '{') {
        at++;
        out.push(argument());
      } else if (inPlural && message[at] === '#') {
        at++;
        out.push({ kind: 'pound' });
      } else {
        const literal = text(inPlural);
        if (typeof out.at(-1) === 'string') out[out.length - 1] += literal;
        else out.push(literal);
      }
    }
    return out;
  }

  const parsed = elements(false);
  if (at < message.length) fail('unmatched "}"');
  return parsed;
}

/** Reads an ICU message of the supported kind for formatting in `locale`. */
export function messageFormat(message: string, locale: string): MessageFormat {
  const parsed = parse(message);
  let numbers: Intl.NumberFormat | undefined;
  let plurals: Intl.PluralRules | undefined;
  const number = (value: number) => (numbers ??= new Intl.NumberFormat(locale)).format(value);

  function valueOf(values: FormatValues | undefined, name: string) {
    if (!values || !(name in values)) throw new Error(`The message "${message}" needs a value for "${name}"`);
    return values[name];
  }

  function format(els: readonly Element[], values: FormatValues | undefined, pluralValue: number | undefined): string {
    let out = '';
    for (const el of els) {
      if (typeof el === 'string') out += el;
      else if (el.kind === 'pound') out += pluralValue === undefined ? '' : number(pluralValue);
      else if (el.kind === 'argument') {
        out += String(valueOf(values, el.name));
      } else if (el.kind === 'number') out += number(Number(valueOf(values, el.name)));
      else if (el.kind === 'select') {
        const value = String(valueOf(values, el.name));
        out += format(Object.hasOwn(el.options, value) ? el.options[value] : el.options.other, values, undefined);
      } else {
        const value = Number(valueOf(values, el.name));
        const exact = `=${value}`;
        const rule = Object.hasOwn(el.options, exact) ? exact : (plurals ??= new Intl.PluralRules(locale)).select(value);
        const chosen = Object.hasOwn(el.options, rule) ? el.options[rule] : el.options.other;
        out += format(chosen, values, value);
      }
    }
    return out;
  }

  return { format: (values) => format(parsed, values, undefined) };
}
