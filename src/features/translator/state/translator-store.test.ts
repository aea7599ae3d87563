/*
 * Exercises the translator store from first tap to replay, with the real audio service and speech
 * client running over fakes of the platform and the network. `setup` builds one independent
 * translator per call, and its `tap` finds the action for the current state, runs it and flushes
 * pending promises. Most flows are therefore a series of taps with clock steps between them,
 * followed by checks on the state, the player, the requests and the toasts. The edition, the
 * active texts and the log mock are shared by the whole module, so the hooks and some tests set
 * them explicitly.
 */
import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform,FakePermissionHandler } from '@/core/audio/testing/fake-audio-platform';
import { Edition, setEdition } from '@/core/config/edition';
import { $AssetsSoundsBarkTranslationsGen, $AssetsSoundsMeowsGen } from '@/core/gen/assets.gen';
import { debugLog } from '@/core/log/debug-log';
import { PermissionStatus } from '@/core/platform/permission-handler';
import type { FetchFunction } from '@/core/speech/voice-player-service';
import { createVoicePlayerService } from '@/core/speech/voice-player-service';
import {
  dogToHumanDescription,
  type ErrorHelp,
  humanToDogDescription,
  humanToDogTitle,
  microphoneBlockedHelp,
  tapAction,
  type TranslationState,
} from '@/features/translator/model/translator-state';
import { humanPhrases } from '@/features/translator/storage/human-phrases';
import { activateTexts } from '@/i18n';

import { createTranslatorStore, MAX_RECORDING_MS } from './translator-store';

jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));
/**
 * The first argument of every log call since the mock was last cleared, which happens before each
 * test.
 */
const logged = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

const MP3 = Buffer.from([0xff, 0xf3, 0x44, 0xc4, 1, 2, 3]);

/**
 * An `Error` stands for a request that gets no reply: the fake fetch throws it instead of
 * returning a status.
 */
type SpeechReply = { status: number; body: string } | Error;

interface SetupOptions {
  permission?: PermissionStatus;
  /**
   * `null` means the platform gives no answer to the permission prompt, which is different from
   * answering `denied`.
   */
  answer?: PermissionStatus | null;
  speech?: SpeechReply;
  random?: () => number;
  /** The players have the web player's warm-up. */
  warmUp?: boolean;
}

/** The real audio service and speech client over fakes of the player, recorder, files, permissions and network. */
function setup({
  permission = PermissionStatus.granted,
  answer = PermissionStatus.granted,
  speech = { status: 200, body: JSON.stringify({ audio_data: MP3.toString('base64') }) },
  random = () => 0,
  warmUp = false,
}: SetupOptions = {}) {
  const permissions = new FakePermissionHandler(permission, answer);
  const platform = fakeAudioPlatform(permissions, { warmUp });
  const audio = createAudioService(platform);
  const requests: string[] = [];
  const fetch: FetchFunction = async (_url, init) => {
    // Recorded before the failure is thrown, so `requests` counts attempts, including those that
    // get no reply.
    requests.push(init.body);
    if (speech instanceof Error) throw speech;
    return { status: speech.status, text: async () => speech.body };
  };
  const voice = createVoicePlayerService('k'.repeat(43) + '=', { baseUrl: 'https://speech.test', tempFiles: platform.tempFiles, fetch });
  const store = createTranslatorStore(audio, voice, { permissions, random });
  // Counts store updates since `setup`; tests compare it before and after a step to prove that a
  // change is told once.
  let notifications = 0;
  store.subscribe(() => notifications++);
  // Read through a closure at call time, so `unmount()` also affects a permission check that is
  // already under way.
  let mounted = true;
  const toasts: string[] = [];
  const helps: (ErrorHelp | undefined)[] = [];
  const context = {
    translator: store.getState,
    isMounted: () => mounted,
    showErrorToast: (message: string, help?: ErrorHelp) => {
      toasts.push(message);
      helps.push(help);
    },
  };
  return {
    /** The translator's state as it is now. */
    get translator() {
      // Read `t.translator` again after each step; a value kept in a variable may hold the state
      // from before it.
      return store.getState();
    },
    store,
    audio,
    voice,
    platform,
    permissions,
    requests,
    toasts,
    helps,
    context,
    // Throws nothing when no player exists but gives undefined, so call it only after a step that
    // has made the audio service create one.
    player: () => platform.players[platform.players.length - 1],
    notifications: () => notifications,
    unmount: () => (mounted = false),
    /** Taps the round button; false when the state has no tap action. */
    tap: async () => {
      // The action is not awaited. Advancing by 0 ms runs the promise chain it began but leaves
      // longer timers, such as the 2 s wait, pending.
      const action = tapAction(store.getState().state, context);
      action?.();
      await jest.advanceTimersByTimeAsync(0);
      return action !== undefined;
    },
  };
}

const requestedInput = (body: string) => (JSON.parse(body) as { input: string }).input;

beforeAll(() => activateTexts('en', 'dog'));
beforeEach(() => {
  jest.useFakeTimers();
  (debugLog as jest.Mock).mockClear();
  // Tests switch the edition for the whole module, so it is put back here; otherwise a cat case
  // would decide the sounds of the test after it.
  setEdition(Edition.barkora);
});
afterEach(() => jest.useRealTimers());

test('a new translator waits to listen, human to pet, with no answer', () => {
  const { translator } = setup();
  expect([translator.state, translator.isPetToHuman, translator.soundPath, translator.phrase]).toEqual([
    'readyToListen',
    false,
    undefined,
    undefined,
  ]);
});

describe.each([
  [Edition.felora, $AssetsSoundsMeowsGen.values, 40],
  [Edition.barkora, $AssetsSoundsBarkTranslationsGen.values, 41],
])('human to pet in %s', (app, sounds, count) => {
  test('record, 2 s of generating, an answer from the edition list, play, replay', async () => {
    setEdition(app);
    expect(sounds).toHaveLength(count);
    // Picks the last entry in both lists: 0.999 × 40 = 39.96 and 0.999 × 41 = 40.959, which round
    // down to indexes 39 and 40.
    const t = setup({ random: () => 0.999 });
    expect(await t.tap()).toBe(true);
    expect(t.translator.state).toBe('listening');
    expect(t.platform.recorders[0].recording).toBe('/tmp/recorded_audio.wav');

    await t.tap();
    expect(t.translator.state).toBe('generating');
    expect(t.platform.recorders[0].recording).toBeNull();
    // Stopping at 1999 ms and then adding 1 ms pins the wait to exactly 2000 ms; a single 2000 ms
    // step would also pass with a shorter one.
    await jest.advanceTimersByTimeAsync(1999);
    expect(t.translator.state).toBe('generating');
    await jest.advanceTimersByTimeAsync(1);
    expect(t.translator.state).toBe('readyToPlay');
    // The last entry of the list, drawn with the largest random number.
    expect(t.translator.soundPath).toBe(sounds[count - 1]);
    expect(logged()).toContain(`Sound path: ${sounds[count - 1]}`);

    await t.tap();
    expect(t.translator.state).toBe('playing');
    // The answer path carries its package: the first segment is dropped, the second is the package
    // name, and the rest, joined again, is the asset key the player must receive.
    const [, packageName, ...key] = sounds[count - 1].split('/');
    expect(t.player().source).toEqual({ kind: 'asset', packageName, key: key.join('/') });
    t.player().finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.translator.state).toBe('stoppedPlaying');

    await t.tap();
    expect(t.translator.state).toBe('playing');
    t.player().finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.translator.state).toBe('stoppedPlaying');
    // Human to pet must work without the speech service, so neither the answer nor its replay may
    // send a request.
    expect(t.requests).toEqual([]);
  });

  test('every draw lands in the list', async () => {
    setEdition(app);
    const seen = new Set<string>();
    // Gives indexes 0, 8, 20, 30, 39 for 40 sounds and 0, 8, 20, 31, 40 for 41. The five results
    // must differ, so the draw really spreads, and the largest number must not run past the end.
    for (const r of [0, 0.2, 0.5, 0.77, 0.9999999]) {
      const t = setup({ random: () => r });
      await t.tap();
      await t.tap();
      await jest.advanceTimersByTimeAsync(2000);
      seen.add(t.translator.soundPath!);
    }
    expect([...seen].every((p) => sounds.includes(p))).toBe(true);
    expect(seen.size).toBe(5);
  });
});

describe('pet to human', () => {
  test('a phrase of the current language is spoken and the synthesised file becomes the answer', async () => {
    // With 20 phrases, 0.5 × 20 = 10, so the draw is the entry at index 10, "Throw me the ball".
    const t = setup({ random: () => 0.5 });
    t.translator.toggleIsPetToHuman();
    await t.tap();
    await t.tap();
    // Ready without moving the clock: this direction has no fixed 2 s wait, only the synthesis,
    // and the fake service replies at once.
    expect(t.translator.state).toBe('readyToPlay');
    expect(t.translator.phrase).toBe(humanPhrases()[10]);
    expect(t.requests.map(requestedInput)).toEqual(['Throw me the ball']);
    expect(t.translator.soundPath).toBe('/tmp/tts.mp3');
    // Compares the bytes written to the temporary file with those encoded in the reply, so a
    // decoding error shows even when the path is right.
    expect(Array.from(t.platform.tempFiles.files.get('/tmp/tts.mp3')!)).toEqual(Array.from(MP3));
    expect(logged()).toContain('Generated phrase: Throw me the ball');
    await t.tap();
    expect(t.player().source).toEqual({ kind: 'file', path: '/tmp/tts.mp3' });
  });

  // Whatever reply arrives, a 200 with undecodable audio included, counts as `service`; only a
  // fetch that throws counts as `connection`. The two lead to different advice, as checking the
  // connection helps only in the second case.
  test.each([
    ['a refusal (401)', { status: 401, body: '{"error":{"message":"Invalid or missing access key"}}' }, 'service', 'The voice could not be made just now. Please start a new translation.'],
    ['a server error', { status: 500, body: 'boom' }, 'service', 'The voice could not be made just now. Please start a new translation.'],
    ['a reply that cannot be decoded', { status: 200, body: '{"audio_data":"***"}' }, 'service', 'The voice could not be made just now. Please start a new translation.'],
    ['no connection', new TypeError('Network request failed'), 'connection', 'Speaking the translation needs an internet connection. Check your connection, then start a new translation.'],
  ])('%s ends in error, where a tap does nothing, and says why', async (_name, speech, failure, reason) => {
    const t = setup({ speech });
    t.translator.toggleIsPetToHuman();
    await t.tap();
    await t.tap();
    expect(t.translator.state).toBe('error');
    expect(t.translator.soundPath).toBeUndefined();
    expect(t.translator.speechFailure).toBe(failure);
    expect(dogToHumanDescription(t.translator.state, undefined, t.translator.speechFailure)).toBe(reason);
    // A tap cannot leave `error`; `resetState` can, and it must also clear the failure so that the
    // next translation does not show an old reason.
    expect(await t.tap()).toBe(false);
    expect(t.translator.state).toBe('error');
    await t.translator.resetState();
    expect(t.translator.speechFailure).toBeUndefined();
  });

  // The phrase has to outlive `readyToPlay`, because the text belongs to the answer and can be
  // played again; only starting over removes it.
  test('the spoken phrase stays with the answer through playing and replays, and goes with a new translation', async () => {
    const t = setup({ random: () => 0.5 });
    t.translator.toggleIsPetToHuman();
    await t.tap();
    await t.tap();
    await t.tap();
    expect([t.translator.state, t.translator.phrase]).toEqual(['playing', 'Throw me the ball']);
    t.player().finish();
    await jest.advanceTimersByTimeAsync(0);
    expect([t.translator.state, t.translator.phrase]).toEqual(['stoppedPlaying', 'Throw me the ball']);
    await t.translator.resetState();
    expect(t.translator.phrase).toBeUndefined();
  });

  test('a second tap while the recorder stops gives one answer and one synthesis', async () => {
    const t = setup();
    t.translator.toggleIsPetToHuman();
    await t.tap();
    // One action is taken and called twice with no flush between, so both calls begin while the
    // state is `listening`. Using `t.tap()` twice would let the first stop finish and test
    // something else.
    const action = tapAction(t.translator.state, t.context)!;
    action();
    action();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.requests).toHaveLength(1);
    expect(t.translator.state).toBe('readyToPlay');
  });
});

describe('the answer is decoded while "Processing..." shows', () => {
  test.each([
    ['human to pet', false, { kind: 'asset', packageName: 'shared', key: expect.stringMatching(/^assets\/sounds\/bark_translations\//) }],
    ['pet to human', true, { kind: 'file', path: '/tmp/tts.mp3' }],
  ])('%s: prepared before "ready to play", then started by the tap before "playing" is told', async (_, petToHuman, answer) => {
    // Only with the warm-up do the fake players offer `prepare`, which the test relies on below.
    const t = setup({ warmUp: true });
    if (petToHuman) t.translator.toggleIsPetToHuman();
    await t.tap();
    // The first tap has already made the audio service create its player, so its `prepare` can be
    // wrapped before the answer is drawn. The wrapper notes the state at each call and then passes
    // the source on.
    const prepare = t.player().prepare!;
    const preparedIn: TranslationState[] = [];
    t.player().prepare = (source) => (preparedIn.push(t.translator.state), prepare(source));
    await t.tap();
    // Covers the fixed wait of human to pet; pet to human is ready before it and just stays so.
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.translator.state).toBe('readyToPlay');
    // A single entry means the answer is prepared once, and while generating, not after the button
    // already offers to play it.
    expect(preparedIn).toEqual(['generating']);
    expect(t.player().prepared).toEqual([answer]);
    const heard: [TranslationState, boolean][] = [];
    // Samples the player inside the notification itself. `['playing', true]` proves that the sound
    // had started before subscribers were told; looking after the tap could not show the order.
    t.store.subscribe((s) => heard.push([s.state, t.player().playing]));
    await t.tap();
    expect(heard).toEqual([['playing', true]]);
    // The tap only starts what is already loaded; any other call here would mean that the player
    // had to load the answer again.
    expect(t.player().calls).toEqual(['startNow']);
    expect(t.player().source).toEqual(answer);
  });
});

describe('taps that do nothing', () => {
  test.each<TranslationState>(['generating', 'playing', 'error'])('%s has no tap action', (state) => {
    const { context } = setup();
    expect(tapAction(state, context)).toBeUndefined();
  });

  test.each<TranslationState>(['readyToPlay', 'stoppedPlaying'])('%s without an answer plays nothing', async (state) => {
    const t = setup();
    // Forces a state that normally comes with an answer while `soundPath` is still undefined. The
    // tap has an action, hence true, but it must leave the state alone and not even create a
    // player.
    t.store.setState({ state });
    expect(await t.tap()).toBe(true);
    expect(t.translator.state).toBe(state);
    expect(t.platform.players).toHaveLength(0);
  });
});

describe('resetState', () => {
  // Brings a new translator to `state` by taps alone, in pet to human, so that direction and
  // phrase both differ from their starting values and a reset has something to undo. Undefined
  // `speech` selects the default good reply; the closing check stops a test whose starting point
  // was not reached.
  async function reach(state: TranslationState) {
    const t = setup({ speech: state === 'error' ? { status: 500, body: '' } : undefined });
    t.translator.toggleIsPetToHuman();
    await t.tap();
    await t.tap();
    if (state === 'playing' || state === 'stoppedPlaying') await t.tap();
    if (state === 'stoppedPlaying') {
      t.player().finish();
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(t.translator.state).toBe(state);
    return t;
  }

  test.each<TranslationState>(['readyToPlay', 'playing', 'stoppedPlaying', 'error'])('from %s: the start, human to pet, in one notification', async (state) => {
    const t = await reach(state);
    const before = t.notifications();
    await t.translator.resetState();
    expect([t.translator.state, t.translator.isPetToHuman, t.translator.soundPath, t.translator.phrase]).toEqual([
      'readyToListen',
      false,
      undefined,
      undefined,
    ]);
    // Exactly one update, also from `playing`: the play that the reset cuts short must not add a
    // `stoppedPlaying` of its own, or the screen would flicker through it.
    expect(t.notifications() - before).toBe(1);
  });

  test('during playback it stops the sound', async () => {
    const t = await reach('playing');
    expect(t.player().playing).toBe(true);
    await t.translator.resetState();
    expect(t.player().playing).toBe(false);
  });

  // The play from before the reset may still be waiting on the shared player. If it were still
  // believed, the finish below would turn a running recording into `stoppedPlaying` and hide the
  // tap that stops it.
  test('a play left waiting by the reset does not overwrite a later state', async () => {
    const t = await reach('playing');
    await t.translator.resetState();
    await t.tap();
    expect(t.translator.state).toBe('listening');
    // Another feature's sound completes on the shared player while the translator records.
    t.player().finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.translator.state).toBe('listening');
  });
});

test('the direction switch flips the direction, keeps the state and notifies', () => {
  const t = setup();
  t.translator.toggleIsPetToHuman();
  expect([t.translator.isPetToHuman, t.translator.state, t.notifications()]).toEqual([true, 'readyToListen', 1]);
  t.translator.toggleIsPetToHuman();
  expect(t.translator.isPetToHuman).toBe(false);
});

describe('microphone permission on the first tap', () => {
  // Only a permanent denial shows a toast, since no prompt can appear for it; a refusal at the
  // prompt, or no answer, stays quiet. All three open the settings after 1500 ms.
  test.each([
    ['permanently denied', PermissionStatus.permanentlyDenied, null, ['Microphone permission not granted']],
    ['denied at the prompt', PermissionStatus.denied, PermissionStatus.denied, []],
    ['no answer from the platform', PermissionStatus.denied, null, []],
  ])('%s: state stays, settings open 1500 ms later', async (_name, permission, answer, toasts) => {
    const t = setup({ permission, answer });
    await t.tap();
    expect(t.translator.state).toBe('readyToListen');
    expect(t.toasts).toEqual(toasts);
    // One help per toast, each with this subtitle; for the quiet cases both lists are empty.
    expect(t.helps.map((h) => h?.subtitle)).toEqual(toasts.map(() => 'To record, allow the microphone for this app in Settings.'));
    await jest.advanceTimersByTimeAsync(1499);
    expect(t.permissions.settingsOpened).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.permissions.settingsOpened).toBe(1);
    // No recorder was even created, so a refused permission ends the tap before the audio service
    // is set up to record.
    expect(t.platform.recorders).toHaveLength(0);
  });

  test('a blocked microphone is allowed in the settings: on a phone its toast has a button that opens them, on the web it says where', async () => {
    const t = setup({ permission: PermissionStatus.permanentlyDenied, answer: null });
    await t.tap();
    const [help] = t.helps;
    expect(help?.action?.label).toBe('Open Settings');
    help?.action?.onPress();
    await jest.advanceTimersByTimeAsync(0);
    // The count comes from the button: the clock has moved 0 ms, so the delayed opening at 1500 ms
    // has not happened yet.
    expect(t.permissions.settingsOpened).toBe(1);
    // On the web the help has no `action` at all, as the exact comparison shows; the text must say
    // where the setting is.
    expect(microphoneBlockedHelp(t.permissions, 'web')).toEqual({
      subtitle: 'To record, allow the microphone for this site in your browser’s site settings (the icon beside the address), then try again.',
    });
  });

  test('a failing permission service: no toast, settings later, nothing recorded', async () => {
    const t = setup();
    // The service itself throws here. That is handled like a quiet refusal, so the tap neither
    // rejects nor leaves the user without the settings.
    t.permissions.failure = new Error('service gone');
    await t.tap();
    await jest.advanceTimersByTimeAsync(1500);
    expect([t.translator.state, t.toasts, t.permissions.settingsOpened]).toEqual(['readyToListen', [], 1]);
  });

  test('granted at the prompt: listening', async () => {
    const t = setup({ permission: PermissionStatus.denied, answer: PermissionStatus.granted });
    await t.tap();
    expect(t.translator.state).toBe('listening');
    expect(t.permissions.requests).toBe(1);
  });

  test('a screen that has gone by the time the check returns starts nothing and opens nothing', async () => {
    // Both outcomes matter: a grant would start a recorder, a refusal would open the settings.
    // Unmounting comes after the action but before its promises run, and 2000 ms is past the 1500
    // ms delay.
    for (const permission of [PermissionStatus.granted, PermissionStatus.denied]) {
      const t = setup({ permission, answer: PermissionStatus.denied });
      const action = tapAction(t.translator.state, t.context)!;
      action();
      t.unmount();
      await jest.advanceTimersByTimeAsync(2000);
      expect([t.translator.state, t.permissions.settingsOpened]).toEqual(['readyToListen', 0]);
    }
  });
});

describe('the recording limit', () => {
  // The last two columns are the state and the number of speech requests at the very moment the
  // limit strikes.
  test.each([
    // The fake speech service answers at once; the pet's sound comes after its 2 s.
    ['human to pet', false, 'generating', 0],
    ['pet to human', true, 'readyToPlay', 1],
  ])('%s: a recording nobody stops ends by itself after 60 s and the translation goes on', async (_name, petToHuman, atLimit, syntheses) => {
    const t = setup();
    if (petToHuman) t.translator.toggleIsPetToHuman();
    await t.tap();
    // One millisecond short of the limit the recorder still runs; the next one stops it, just as a
    // tap would, and the answer follows without one.
    await jest.advanceTimersByTimeAsync(MAX_RECORDING_MS - 1);
    expect(t.translator.state).toBe('listening');
    expect(t.platform.recorders[0].recording).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(t.platform.recorders[0].recording).toBeNull();
    expect(t.translator.state).toBe(atLimit);
    expect(t.requests).toHaveLength(syntheses);
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.translator.state).toBe('readyToPlay');
  });

  test.each([
    ['a tap on stop', (t: ReturnType<typeof setup>) => t.tap()],
    ['a new translation', (t: ReturnType<typeof setup>) => t.translator.resetState()],
    ['leaving the screen', (t: ReturnType<typeof setup>) => t.translator.leaveScreen()],
  ])('after %s the limit of that recording does nothing to the next one', async (_name, end) => {
    // Timeline: the first recording starts at 0 s and ends at 30 s, the second starts at 32 s. At
    // 72 s the first limit (60 s) has long passed and the second recording is 40 s old; at 92 s it
    // reaches its own 60 s.
    const t = setup();
    await t.tap();
    await jest.advanceTimersByTimeAsync(30_000);
    await end(t);
    await jest.advanceTimersByTimeAsync(2000);
    // Needed after the tap on stop, which by now has led to `readyToPlay`, where a tap would play
    // instead of record. After the other two endings it changes nothing that matters here.
    await t.translator.resetState();
    await t.tap();
    expect(t.translator.state).toBe('listening');
    // 60 s after the first start, the second recording is still on.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(t.translator.state).toBe('listening');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(t.translator.state).toBe('generating');
  });
});

describe('a recorder that fails to start', () => {
  test.each([
    [true, ['Error starting speech recognition']],
    [false, []],
  ])('screen shown %s: toast %j, log line, still listening, and a tap goes on', async (shown, toasts) => {
    const t = setup();
    // Creates the recorder ahead of time, so its `start` can be replaced before the translator
    // uses it.
    await t.audio.init();
    t.platform.recorders[0].start = () => Promise.reject(new Error('device busy'));
    if (!shown) t.unmount();
    // Called directly, not through a tap: with the screen gone, the tap's permission check would
    // give up before the recorder was tried.
    await t.translator.startListening(t.context);
    expect(t.translator.state).toBe('listening');
    expect(t.toasts).toEqual(toasts);
    // The log line is written whether or not the screen is shown; only the toast depends on it.
    expect(logged()).toContain('Error starting speech recognition: device busy');
    await t.tap();
    expect(t.translator.state).toBe('generating');
  });
});

describe('humanPhrases', () => {
  test('20 phrases in order, English here', () => {
    expect(humanPhrases()).toHaveLength(20);
    expect(humanPhrases()[0]).toBe("Let's play!");
    expect(humanPhrases()[19]).toBe('I will protect you');
  });

  test('the language of the first use stays after a change of language', () => {
    // The phrase list keeps the language of its first use, and earlier tests have already used it
    // in English. A separate module registry gives an unused list, and requiring both modules
    // inside it makes them share one copy of the texts.
    jest.isolateModules(() => {
      const { activateTexts: activate } = require('@/i18n') as typeof import('@/i18n');
      const { humanPhrases: fresh } = require('@/features/translator/storage/human-phrases') as typeof import('@/features/translator/storage/human-phrases');
      activate('es', 'dog');
      expect(fresh()[0]).toBe('¡Vamos a jugar!');
      activate('en', 'dog');
      expect(fresh()[0]).toBe('¡Vamos a jugar!');
      expect(fresh()[19]).toBe('Te protegeré');
    });
  });
});

describe('texts of the states', () => {
  test.each<[TranslationState, string]>([
    ['readyToListen', 'Tap the microphone to start recording'],
    ['listening', 'Recording...'],
    ['generating', 'Processing...'],
    ['readyToPlay', 'Tap play to hear the translation and surprise your pet'],
    ['playing', 'Tap play to hear the translation and surprise your pet'],
    ['stoppedPlaying', 'Tap play to hear the translation and surprise your pet'],
    ['error', 'Try again'],
  ])('%s: %s', (state, title) => {
    expect(humanToDogTitle(state)).toBe(title);
    const generating = state === 'generating';
    // Without a failure argument `error` has no description; the reasons checked earlier appear
    // only when `speechFailure` is passed.
    expect(dogToHumanDescription(state)).toBe(
      generating ? 'Translating into human language. This may take a moment, please be patient.' : undefined,
    );
  });

  test.each([
    [Edition.barkora, 'Translating your speech into dog language. This may take a moment, please be patient.'],
    [Edition.felora, 'Translating your speech into cat language. This may take a moment, please be patient.'],
  ])('the human-to-pet description in %s names its animal, only while generating', (app, text) => {
    setEdition(app);
    // The edition and the animal of the texts are set as a pair. The hook before each test
    // restores only the edition, so after the cat case the cat texts stay active; a test added
    // below must activate its own.
    activateTexts('en', app === Edition.barkora ? 'dog' : 'cat');
    expect(humanToDogDescription('generating')).toBe(text);
    expect(humanToDogDescription('readyToPlay')).toBeUndefined();
  });
});
