/*
 * Renders the training tools page with its real store, audio service and texts over a fake audio
 * platform, then acts on it as a user would. The tests compare three things: the starts that reach
 * a player, the store's active state, and what the page shows and tells a screen reader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { lazyStore } from '@/core/state/create-store-context';
import { createTrainingToolsStore } from '@/features/training-tools/state/training-tools-store';
import { TrainingToolsStoreProvider } from '@/features/training-tools/state/training-tools-store-context';
import { TextsProvider } from '@/i18n';

import { TrainingToolsScreen } from './training-tools-screen';

jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

// The device language, set per test.
let mockLanguage = 'en';
// Both functions read the language when they are called, so a test sets it before it renders the
// page.
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: mockLanguage === 'es' ? 'es-ES' : 'en-US', languageCode: mockLanguage }],
  getLocales: () => [{ languageTag: mockLanguage === 'es' ? 'es-ES' : 'en-US', languageCode: mockLanguage }],
}));
beforeEach(() => (mockLanguage = 'en'));

/** The tools page over the real store and audio service, with a fake player at the platform seam. */
async function show() {
  const platform = fakeAudioPlatform();
  const store = createTrainingToolsStore(createAudioService(platform));
  await render(
    <TrainingToolsStoreProvider store={lazyStore(() => store)}>
      <TextsProvider edition="dog">
        <TrainingToolsScreen />
      </TextsProvider>
    </TrainingToolsStoreProvider>,
  );
  // Lets promises started by the first render settle before the test touches the page.
  await act(async () => undefined);
  // Counts the starts over all players. A sound may begin by either of two calls, so both count,
  // and the tests do not depend on which one was used.
  const plays = () => platform.players.flatMap((p) => p.calls).filter((c) => c === 'play' || c === 'startNow').length;
  // The state is fetched at each use, since the store replaces it on a change.
  return { tools: () => store.getState(), plays, picture: () => screen.getByTestId('ToolImage') };
}

describe('the tools picture on a phone', () => {
  test('a touch presses the tool through its press events: one click, active while held', async () => {
    const { tools, plays, picture } = await show();
    await fireEvent(picture(), 'pressIn', { nativeEvent: { type: 'touchstart' } });
    // The sound starts on the press itself, before the finger is lifted.
    expect([plays(), tools().isActive]).toEqual([1, true]);
    await fireEvent(picture(), 'pressOut', { nativeEvent: { type: 'touchend' } });
    // The release ends the active state and adds no second click.
    expect([plays(), tools().isActive]).toEqual([1, false]);
  });

  test("a screen reader's activation sounds the tool once, holding nothing", async () => {
    const { tools, plays, picture } = await show();
    expect(picture().props.accessibilityActions).toEqual([{ name: 'activate' }]);
    await fireEvent(picture(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // An activation has no release, so the tool must not be left active after it.
    expect([plays(), tools().isActive]).toEqual([1, false]);
    // An action of another name is ignored: the count stays at 1.
    await fireEvent(picture(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(plays()).toBe(1);
  });
});

describe('the whistle tells its pitch and how to use it', () => {
  // Each row holds the language, the pitch at the start, the pitch after the move, and the hints
  // of the whistle and the clicker. The thousands mark differs too: a comma in English, a point in
  // Spanish.
  test.each([
    ['en', '14,000 Hz', '18,000 Hz', 'Press and hold', 'Tap to click'],
    ['es', '14.000 Hz', '18.000 Hz', 'Mantén pulsado', 'Toca para hacer clic'],
  ])('in %s: the pitch with its unit, shown and read, following the slider; the hint of each tool', async (language, first, moved, hold, tap) => {
    mockLanguage = language;
    const { tools } = await show();
    // The pitch belongs to the whistle alone, so that tool is selected first.
    await act(async () => tools().setSelectedMode('whistle'));
    expect(screen.getByTestId('ToolPitch')).toHaveTextContent(first);
    expect(screen.getByTestId('ToolSlider').props['aria-valuetext']).toBe(first);
    expect(screen.getByTestId('ToolHint')).toHaveTextContent(hold);
    // A fractional value, to show that the pitch is given in whole hertz: 18000.4 appears as
    // 18,000 Hz.
    await act(async () => tools().setFrequencyHz(18000.4));
    expect(screen.getByTestId('ToolPitch')).toHaveTextContent(moved);
    // The slider's spoken value has to be the same text as the visible pitch, unit included.
    expect(screen.getByTestId('ToolSlider').props['aria-valuetext']).toBe(moved);
    await act(async () => tools().setSelectedMode('clicker'));
    // Back on the clicker the pitch is gone from the page, not just left at its last value.
    expect(screen.queryByTestId('ToolPitch')).toBeNull();
    expect(screen.getByTestId('ToolHint')).toHaveTextContent(tap);
  });
});
