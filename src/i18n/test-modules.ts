// Test helper: the localization modules with a fresh process-wide message state, as at app start.
export interface LocalizationModules {
  l10n: typeof import('@/i18n/generated/l10n');
  state: typeof import('./message-state');
  all: typeof import('./messages-all');
  en: typeof import('./messages-en');
  es: typeof import('./messages-es');
  language: typeof import('./current-language');
}

export function freshLocalizationModules(): LocalizationModules {
  let modules: LocalizationModules | undefined;
  jest.isolateModules(() => {
    modules = {
      l10n: require('@/i18n/generated/l10n'),
      state: require('./message-state'),
      all: require('./messages-all'),
      en: require('./messages-en'),
      es: require('./messages-es'),
      language: require('./current-language'),
    };
  });
  return modules as LocalizationModules;
}

/** The text an accessor of `S` gives for a key; edition messages are asked with `isDog`. */
export function textOf(s: object, key: string, isDog = true): string {
  const accessor = (s as Record<string, unknown>)[key];
  return typeof accessor === 'function' ? (accessor as (isDog: boolean) => string).call(s, isDog) : String(accessor);
}
