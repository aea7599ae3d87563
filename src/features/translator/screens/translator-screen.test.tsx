import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform,FakePermissionHandler } from '@/core/audio/testing/fake-audio-platform';
import { Edition, edition, setEdition } from '@/core/config/edition';
import { PermissionStatus } from '@/core/platform/permission-handler';
import { createVoicePlayerService } from '@/core/speech/voice-player-service';
import { lazyStore } from '@/core/state/create-store-context';
import { createTranslatorStore } from '@/features/translator/state/translator-store';
import { TranslatorStoreProvider } from '@/features/translator/state/translator-store-context';
import { TextsProvider } from '@/i18n';

import { TranslatorScreen } from './translator-screen';

// Jest lifts this call above the imports, so the factory loads the replacement itself with
// `requireActual` instead of using an imported name.
jest.mock('@/design-system/foundations/styles/ds-glyph-set', () => ({ Ionicons: jest.requireActual<typeof import('@/design-system/test-support/ionicons-mock')>('@/design-system/test-support/ionicons-mock').default }));
jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

/**
 * Read once at load, before `show` changes the edition, so a felora case cannot carry its texts
 * into the next test.
 */
const originalApp = edition;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setEdition(originalApp);
});

/** The screen over the real translator, audio service and speech client, with fakes at the platform seams. */
async function show({ app = Edition.barkora as Edition, speechStatus = 200 } = {}) {
  // Has to come before the render: the `TextsProvider` below picks 'dog' or 'cat' from the edition
  // set here.
  setEdition(app);
  // Granted, so a tap in `readyToListen` goes on to `startListening`; a refusal would show the
  // toast and schedule the settings page instead.
  const permissions = new FakePermissionHandler(PermissionStatus.granted);
  const platform = fakeAudioPlatform(permissions);
  const voice = createVoicePlayerService('k', {
    baseUrl: 'https://speech.test',
    tempFiles: platform.tempFiles,
    // The body is the same for every status, so a test that passes 401 differs from the others in
    // the status alone.
    fetch: async () => ({ status: speechStatus, text: async () => JSON.stringify({ audio_data: '//uQZAAB' }) }),
  });
  const store = createTranslatorStore(createAudioService(platform), voice, { permissions });
  await render(
    <TranslatorStoreProvider store={lazyStore(() => store)}>
      <TextsProvider edition={edition === Edition.barkora ? 'dog' : 'cat'}>
        <TranslatorScreen />
      </TextsProvider>
    </TranslatorStoreProvider>,
  );
  // Advancing by 0 ms lets pending promises and timers already due finish without moving the
  // clock, and `act` applies the renders they cause.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
  const tapBigButton = async () => {
    await fireEvent.press(screen.getByTestId('translator-step-icon'));
    await settle();
  };
  // `translator` is a function because `getState` returns the state of that moment; a saved object
  // would still show the old one after a tap.
  return { translator: () => store.getState(), voice, platform, settle, tapBigButton };
}

const title = () => screen.getByTestId('translator-title');
const bigButton = () => screen.getByTestId('translator-step-icon');
/**
 * Matches come back in tree order, so the array also tells which avatar stands first.
 */
const avatars = () => screen.getAllByTestId(/^translator-avatar-/).map((n) => n.props.testID);
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

test('fresh start: microphone, title, person-arrows-paw, no "New translation"; the switch flips only the avatars', async () => {
  await show();
  expect(screen.getByTestId('translator-glyph-mic')).toBeTruthy();
  expect(title()).toHaveTextContent('Tap the microphone to start recording');
  expect(bigButton().props.accessibilityLabel).toBe('Start recording');
  expect(avatars()).toEqual(['translator-avatar-person', 'translator-avatar-paw']);
  expect(screen.queryByTestId('translator-new-translation')).toBeNull();
  expect([fill('translator-outer-ring'), fill('translator-middle-ring')]).toEqual(['rgba(0,0,0,0)', 'rgba(0,0,0,0)']);

  await fireEvent.press(screen.getByTestId('translator-direction-switch'));
  expect(avatars()).toEqual(['translator-avatar-paw', 'translator-avatar-person']);
  expect(title()).toHaveTextContent('Tap the microphone to start recording');
  // The label names the direction a tap would change to: after one flip the screen is pet to
  // human, so it offers human to pet.
  expect(screen.getByTestId('translator-direction-switch').props.accessibilityLabel).toMatch(/to your pet/);
});

test('recording: stop glyph, both rings filled, no switch and no "New translation"', async () => {
  const { tapBigButton } = await show();
  await tapBigButton();
  expect(screen.getByTestId('translator-glyph-stop')).toBeTruthy();
  expect(title()).toHaveTextContent('Recording...');
  expect(bigButton().props.accessibilityLabel).toBe('Stop recording');
  expect(fill('translator-outer-ring')).not.toBe('rgba(0,0,0,0)');
  expect(fill('translator-middle-ring')).not.toBe('rgba(0,0,0,0)');
  expect(screen.queryByTestId('translator-direction-switch')).toBeNull();
  expect(screen.queryByTestId('translator-new-translation')).toBeNull();
});

test.each([
  [Edition.felora, false, 'Translating your speech into cat language. This may take a moment, please be patient.'],
  [Edition.barkora, false, 'Translating your speech into dog language. This may take a moment, please be patient.'],
  [Edition.felora, true, 'Translating into human language. This may take a moment, please be patient.'],
  [Edition.barkora, true, 'Translating into human language. This may take a moment, please be patient.'],
])('generating in %s, pet to human %s: spinner, "Processing..." and %s', async (app, petToHuman, description) => {
  const { voice, tapBigButton } = await show({ app });
  // The flip comes before recording because the switch is rendered only in `readyToListen`.
  if (petToHuman) await fireEvent.press(screen.getByTestId('translator-direction-switch'));
  // The speech reply is held back so the screen stays in generating.
  if (petToHuman) jest.spyOn(voice, 'convertTextToSpeech').mockReturnValue(new Promise(() => undefined));
  // The first tap starts recording, the second stops it and moves on to generating.
  await tapBigButton();
  await tapBigButton();
  expect(screen.getByTestId('translator-spinner')).toBeTruthy();
  expect(title()).toHaveTextContent('Processing...');
  expect(screen.getByTestId('translator-description')).toHaveTextContent(description);
});

test('error: warning glyph, "Try again", "New translation"; the big button does nothing', async () => {
  const { translator, tapBigButton } = await show({ speechStatus: 401 });
  await fireEvent.press(screen.getByTestId('translator-direction-switch'));
  await tapBigButton();
  await tapBigButton();
  expect(screen.getByTestId('translator-glyph-warning')).toBeTruthy();
  expect(title()).toHaveTextContent('Try again');
  expect(screen.getByTestId('translator-new-translation')).toBeTruthy();
  expect(bigButton().props.accessibilityState).toMatchObject({ disabled: true });
  // `error` has no tap action and the button is disabled, so this press must leave the state as it
  // was.
  await tapBigButton();
  expect(translator().state).toBe('error');
});

test('"New translation" during playback stops the sound and shows the fresh start in the default direction', async () => {
  const { platform, settle, tapBigButton } = await show();
  await fireEvent.press(screen.getByTestId('translator-direction-switch'));
  await tapBigButton();
  await tapBigButton();
  expect(bigButton().props.accessibilityLabel).toBe('Play translation');
  await tapBigButton();
  expect(bigButton().props.accessibilityLabel).toBe('Playing translation');
  expect(platform.players[0].playing).toBe(true);
  await fireEvent.press(screen.getByTestId('translator-new-translation'));
  // The button does not wait for `resetState`, so the stop is checked only after the pending work
  // has run.
  await settle();
  expect(platform.players[0].playing).toBe(false);
  expect(screen.getByTestId('translator-glyph-mic')).toBeTruthy();
  // Person first again proves the direction was reset too, since the test had flipped it to paw
  // first.
  expect(avatars()).toEqual(['translator-avatar-person', 'translator-avatar-paw']);
  expect(screen.queryByTestId('translator-new-translation')).toBeNull();
});

test('the rings run a clock only while recording: none at rest, one while recording, stopped after', async () => {
  // Spied before the render, so a loop started on mount would be counted; the spy still calls
  // through, which makes its first result the real animation.
  const loop = jest.spyOn(Animated, 'loop');
  const { tapBigButton } = await show();
  expect(loop).not.toHaveBeenCalled();
  await tapBigButton();
  expect(loop).toHaveBeenCalledTimes(1);
  const cycle = loop.mock.results[0].value as Animated.CompositeAnimation;
  const stop = jest.spyOn(cycle, 'stop');
  // Leaving `listening` turns pulsing off, and the effect's cleanup stops the cycle; the count
  // staying at 1 shows no second loop replaced it.
  await tapBigButton();
  expect(stop).toHaveBeenCalled();
  expect(loop).toHaveBeenCalledTimes(1);
  loop.mockRestore();
});
