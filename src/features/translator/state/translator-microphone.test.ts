/*
 * Drives the real audio service and translator store over platform fakes and checks that no
 * recorder stays live once listening ends, whichever way it ends. Each test calls `setup`, taps
 * through `tapAction` as the round button would, and moves Jest's fake clock to let pending
 * promises and timers run. `live()` is the main measure: 1 while a capture is on, 0 once it is
 * released. Taps are not awaited, so a test can act between a tap and its permission check.
 */
import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform,FakePermissionHandler } from '@/core/audio/testing/fake-audio-platform';
import { debugLog } from '@/core/log/debug-log';
import { PermissionStatus } from '@/core/platform/permission-handler';
import { createVoicePlayerService } from '@/core/speech/voice-player-service';
import { tapAction } from '@/features/translator/model/translator-state';

import { createTranslatorStore, type TranslatorState } from './translator-store';

jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

/** The real audio service over the platform fakes; the microphone is free when no capture is live. */
function setup() {
  const permissions = new FakePermissionHandler(PermissionStatus.granted);
  const platform = fakeAudioPlatform(permissions);
  const audio = createAudioService(platform);
  const voice = createVoicePlayerService('k', {
    baseUrl: 'https://speech.test',
    tempFiles: platform.tempFiles,
    // No test here switches to pet to human, so this reply is not reached; the answers are sounds
    // from the list.
    fetch: async () => ({ status: 500, text: async () => '' }),
  });
  const store = createTranslatorStore(audio, voice, { permissions, random: () => 0 });
  const translator = store.getState;
  const toasts: string[] = [];
  const context = { translator, isMounted: () => true, showErrorToast: (m: string) => toasts.push(m) };
  // Looks the action up afresh from the current state; `?.()` lets a tap in a state without an
  // action pass silently.
  const tap = () => tapAction(translator().state, context)?.();
  const live = () => platform.recorders.reduce((n, r) => n + r.live, 0);
  return { translator, audio, platform, tap, live, toasts };
}

beforeEach(() => {
  jest.useFakeTimers();
  (debugLog as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the translator holds the microphone once, and lets it go on every way out', () => {
  // The first two taps both find `readyToListen`, because nothing is flushed between them, yet
  // only one start may follow. The third finds `listening` and stops it; 2000 ms later the answer
  // is ready.
  test('three quick taps make one recording, and after the answer no capture is live', async () => {
    const { translator, platform, tap, live } = setup();
    tap();
    tap();
    await jest.advanceTimersByTimeAsync(0);
    tap();
    await jest.advanceTimersByTimeAsync(2000);
    expect(translator().state).toBe('readyToPlay');
    expect(platform.recorders[0].starts).toHaveLength(1);
    expect(live()).toBe(0);
  });

  test.each([
    ['"New translation" while recording', (t: TranslatorState) => t.resetState()],
    ['leaving the screen while recording', (t: TranslatorState) => t.leaveScreen()],
  ])('%s releases the microphone and starts over', async (_, leave) => {
    const { translator, tap, live } = setup();
    tap();
    await jest.advanceTimersByTimeAsync(0);
    expect(live()).toBe(1);
    await leave(translator());
    expect(live()).toBe(0);
    expect(translator().state).toBe('readyToListen');
  });

  // The reset overtakes the tap. When the check then resolves, it must not start a recorder that
  // nobody would stop.
  test('"New translation" right after the tap, before the recorder runs, leaves no capture behind', async () => {
    const { translator, tap, live } = setup();
    tap();
    // The permission check is still under way.
    await translator().resetState();
    await jest.advanceTimersByTimeAsync(0);
    expect(live()).toBe(0);
  });

  test('a recorder that fails to start is released and the error is told', async () => {
    const { translator, platform, tap, live, toasts } = setup();
    platform.tempFiles.unavailable = new Error('no temporary directory');
    await platform.permissions.microphoneStatus();
    tap();
    await jest.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveLength(1);
    expect(live()).toBe(0);
    // The state stays `listening` after the failed start, so the toast and `live()` show the
    // outcome, not the state.
    expect(translator().state).toBe('listening');
  });

  test('an answer stopped by another sound ends in the state after playing', async () => {
    const { translator, audio, tap } = setup();
    tap();
    await jest.advanceTimersByTimeAsync(0);
    tap();
    await jest.advanceTimersByTimeAsync(2000);
    tap();
    await jest.advanceTimersByTimeAsync(0);
    expect(translator().state).toBe('playing');
    // The whistle or the sound board takes the shared player.
    await audio.playToneLoop(8000);
    await jest.advanceTimersByTimeAsync(0);
    // Losing the player to another sound counts as the end of playing; otherwise the translator
    // would stay in `playing`, which has no tap action.
    expect(translator().state).toBe('stoppedPlaying');
    expect(tapAction(translator().state, { translator, isMounted: () => true, showErrorToast: () => undefined })).toBeDefined();
  });
});
