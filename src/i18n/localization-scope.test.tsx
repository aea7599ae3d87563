/*
 * Renders components under `LocalizationScope` and checks that their texts follow the device
 * language while mounted, and that the hooks behave as intended outside a scope. A small store
 * stands in for expo-localization: `setDeviceLocales` replaces its list and notifies the
 * subscribed hook, which re-renders the scope. The list must be set before the first render, since
 * it starts empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Locale as DeviceLocale } from 'expo-localization';
import { Text } from 'react-native';

import { S } from '@/i18n/generated/l10n';
import { currentLanguage, LocalizationScope, useMaybeS, useS } from './index';

// The device's preferred locales, changeable while the app runs, behind expo-localization's hook.
jest.mock('expo-localization', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // binding can't be used here.
  const { useSyncExternalStore } = require('react');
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
      // A new array is what signals the change: `useSyncExternalStore` compares snapshots by
      // identity. It is assigned before the listeners run, so they already read the new list.
      locales = tags.map((languageTag) => {
        const [languageCode, regionCode = null] = languageTag.split('-');
        return { languageTag, languageCode, regionCode, languageRegionCode: regionCode, languageScriptCode: null } as DeviceLocale;
      });
      listeners.forEach((listener) => listener());
    },
  };
});

const { setDeviceLocales } = jest.requireMock<{ setDeviceLocales: (tags: string[]) => void }>('expo-localization');

function TabTitles() {
  const s = useS();
  return (
    <>
      <Text>{s.translator}</Text>
      <Text>{s.welcomeToBarkora(false)}</Text>
    </>
  );
}

describe('LocalizationScope', () => {
  it('has the texts at the first frame and switches them when the device language changes', async () => {
    setDeviceLocales(['en-US']);
    await render(
      <LocalizationScope>
        <TabTitles />
      </LocalizationScope>,
    );
    expect(screen.getByText('Translator')).toBeTruthy();
    expect(screen.getByText('Welcome to Felora! 🐱')).toBeTruthy();

    // `act` flushes the re-render, so the queries below see the new texts.
    await act(() => setDeviceLocales(['es-MX', 'en-US']));
    expect(screen.getByText('Traductor')).toBeTruthy();
    expect(screen.getByText('¡Bienvenido a Felora! 🐱')).toBeTruthy();
    expect([S.current.translator, currentLanguage()]).toEqual(['Traductor', 'es']);

    // No supported language matches "pt", so the resolver falls back to the first supported
    // locale, here English.
    await act(() => setDeviceLocales(['pt-BR']));
    expect(screen.getByText('Translator')).toBeTruthy();
    expect(currentLanguage()).toBe('en');
  });
});

describe('useS', () => {
  function MaybeProbe() {
    return <Text>{useMaybeS() === null ? 'no scope' : 'scope'}</Text>;
  }

  it('fails clearly outside a scope, where useMaybeS gives null', async () => {
    // React reports the expected render error through `console.error`; the stub keeps it out of
    // the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<TabTitles />)).rejects.toThrow(/LocalizationScope/);
    consoleError.mockRestore();

    await render(<MaybeProbe />);
    expect(screen.getByText('no scope')).toBeTruthy();
  });
});
