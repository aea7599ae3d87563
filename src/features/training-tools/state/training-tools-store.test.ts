/*
 * Checks the training tools store through the actions on its state, with the audio service running
 * over a fake platform. Each scenario presses with playSound() or tap(), releases with
 * setIsActive(), and compares the isActive values sent to subscribers with the fake player's
 * source, calls and looping. Starting and stopping a sound are asynchronous, so a test awaits the
 * press or calls flush() before it reads the player. Holding back the temporary directory is what
 * produces a release, or another press, in the middle of a tone's preparation.
 */
import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { toolActiveImagePath, toolImagePath, toolName, toolSoundPath, toolsValues } from '@/features/training-tools/model/tools';
import { activateTexts } from '@/i18n';

import { createTrainingToolsStore, WHISTLE_TAP_MS } from './training-tools-store';

// Replaces the log for every module loaded by this test, since Jest lifts the call above the
// imports.
jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

/** Holds the tone's preparation (its temporary directory) open, so a release can arrive meanwhile. */
function heldPreparations(platform: ReturnType<typeof fakeAudioPlatform>) {
  // Works as a queue: requests join at the end and release() takes them from the front, so presses
  // are let go in the order they were made.
  const pending: (() => void)[] = [];
  // Keeps the fake's own method, with its `this`, reachable after the next statement has
  // overwritten it.
  const directory = platform.tempFiles.temporaryDirectory.bind(platform.tempFiles);
  // The promise handed out stays pending until its queued function runs, and then settles as the
  // real lookup does, failures included.
  platform.tempFiles.temporaryDirectory = () =>
    new Promise<string>((resolve, reject) => pending.push(() => directory().then(resolve, reject)));
  return {
    // A getter, so a test that keeps the returned object reads the present length and not the
    // length at creation.
    get count() {
      return pending.length;
    },
    /** Lets the oldest held preparation go on. */
    release: async () => {
      pending.shift()!();
      // Lets the press that was waiting move on before the test does its next step.
      await flush();
    },
  };
}

/**
 * Awaits already resolved promises only, so no time passes: a tap's timer cannot fire here, and
 * fake timers cannot block it.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function setup() {
  const platform = fakeAudioPlatform();
  const store = createTrainingToolsStore(createAudioService(platform));
  // Asks for the state at each use, so an expectation after an action reads the values of that
  // moment.
  const tools = () => store.getState();
  const notified: boolean[] = [];
  // Subscribed before a test acts, so choosing a tool or a pitch leaves entries here too.
  store.subscribe((state) => notified.push(state.isActive));
  // A function, since players is still empty at this point.
  const player = () => platform.players[0];
  const toneFrequency = () => {
    const source = player().source;
    // Only a source of kind "file" can match, so the click yields null; for a tone the digits
    // before ".wav" are the pitch in hertz.
    const match = source?.kind === 'file' ? /tone_loop_(\d+)\.wav$/.exec(source.path) : null;
    return match ? Number(match[1]) : null;
  };
  return { platform, tools, notified, player, toneFrequency };
}

beforeAll(() => {
  activateTexts('en', 'dog');
});

describe('the tools', () => {
  test('clicker then whistle, with their names and pictures', () => {
    expect(toolsValues).toEqual(['clicker', 'whistle']);
    expect(toolsValues.map((m) => [toolName(m), toolImagePath(m), toolActiveImagePath(m)])).toEqual([
      ['Clicker', 'assets/images/clicker.png', 'assets/images/clicker_active.png'],
      ['Whistle', 'assets/images/whistle.png', 'assets/images/whistle_active.png'],
    ]);
    expect(toolSoundPath('clicker')).toBe('packages/shared/assets/sounds/clicker.mp3');
  });

  test('names follow the current language', () => {
    activateTexts('es', 'dog');
    try {
      expect(toolName('whistle')).toBe('Silbato');
    } finally {
      // Without this step in finally, a failed expectation would leave Spanish active for the
      // tests that follow.
      activateTexts('en', 'dog');
    }
  });
});

describe('the tools store', () => {
  test('starts with the clicker, idle, at 14000 Hz', () => {
    const { tools } = setup();
    expect([tools().selectedMode, tools().isActive, tools().frequencyHz]).toEqual(['clicker', false, 14000]);
  });

  test('mode and frequency changes notify and do not touch the player', async () => {
    const { tools, notified, platform } = setup();
    tools().setSelectedMode('whistle');
    tools().setFrequencyHz(4321.5);
    // Each setter must reach subscribers once, although isActive itself stays false both times.
    expect(notified).toHaveLength(2);
    expect([tools().selectedMode, tools().frequencyHz]).toEqual(['whistle', 4321.5]);
    expect(platform.players).toHaveLength(0);
  });

  test('the clicker plays the click once per press and keeps playing after the release', async () => {
    const { tools, notified, player } = setup();
    const press = tools().playSound();
    // Checked with no await since the press: the picture must turn active at once, not when the
    // sound is ready.
    expect(tools().isActive).toBe(true);
    await flush();
    expect(player().source).toEqual({ kind: 'asset', packageName: 'shared', key: 'assets/sounds/clicker.mp3' });
    tools().setIsActive();
    await flush();
    expect(tools().isActive).toBe(false);
    expect(player().playing).toBe(true);
    // Exactly one stop, and it comes before the source is set, so the release in between has not
    // touched the click.
    expect(player().calls).toEqual(['stop', 'setSource', 'play']);
    player().finish();
    await press;
    // The click's end comes after the release and must not send subscribers anything more.
    expect(notified).toEqual([true, false]);
  });

  test('holding the whistle loops the tone of the chosen frequency until the release', async () => {
    const { tools, player, toneFrequency } = setup();
    tools().setSelectedMode('whistle');
    tools().setFrequencyHz(4000);
    await tools().playSound();
    expect([player().playing, player().looping, toneFrequency()]).toEqual([true, true, 4000]);
    tools().setIsActive();
    await flush();
    expect([player().playing, player().looping, tools().isActive]).toEqual([false, false, false]);
  });

  test('moving the slider while the whistle sounds changes the next press only', async () => {
    const { tools, player, toneFrequency } = setup();
    tools().setSelectedMode('whistle');
    await tools().playSound();
    tools().setFrequencyHz(20000);
    expect(toneFrequency()).toBe(14000);
    // A single play shows that the slider did not restart the sounding tone at the new pitch.
    expect(player().calls.filter((c) => c === 'play')).toHaveLength(1);
    tools().setIsActive();
    await tools().playSound();
    expect(toneFrequency()).toBe(20000);
  });

  test('a release while the tone is being prepared leaves no tone sounding', async () => {
    const { platform, tools, player, notified } = setup();
    const writes = heldPreparations(platform);
    tools().setSelectedMode('whistle');
    const press = tools().playSound();
    await flush();
    // Proves that the press is waiting for its directory; otherwise the release below would not
    // fall within the preparation.
    expect(writes.count).toBe(1);
    tools().setIsActive();
    await writes.release();
    await press;
    expect(player().playing).toBe(false);
    expect(player().looping).toBe(false);
    // Takes the last two entries because selecting the whistle put a false in front of them.
    expect(notified.slice(-2)).toEqual([true, false]);
  });

  test('a quick second press after a released one keeps its own tone', async () => {
    const { platform, tools, player, toneFrequency } = setup();
    const writes = heldPreparations(platform);
    tools().setSelectedMode('whistle');
    const first = tools().playSound();
    await flush();
    tools().setIsActive();
    tools().setFrequencyHz(9000);
    const second = tools().playSound();
    await flush();
    // Both presses are waiting at once, the first for 14000 and the second for 9000.
    expect(writes.count).toBe(2);
    // The first press's tone is ready only after the second press began.
    await writes.release();
    await first;
    // By now the older press has run to its end, so the 9000 expected below also shows that its
    // finish neither stopped nor replaced the newer tone.
    await writes.release();
    await second;
    expect([player().playing, player().looping, toneFrequency()]).toEqual([true, true, 9000]);
    expect(tools().isActive).toBe(true);
  });

  test('a whistle press stops at its release even when the tool was switched meanwhile', async () => {
    const { tools, player } = setup();
    tools().setSelectedMode('whistle');
    await tools().playSound();
    // The release has to go by the tool that was pressed, because the selected one no longer names
    // the whistle.
    tools().setSelectedMode('clicker');
    expect(player().playing).toBe(true);
    tools().setIsActive();
    await flush();
    expect([player().playing, player().looping]).toEqual([false, false]);
  });

  test('a release without a press only returns the picture to idle', async () => {
    const { tools, notified, platform } = setup();
    tools().setIsActive();
    await flush();
    // isActive goes from false to false, and subscribers are still told once.
    expect(notified).toEqual([false]);
    expect(platform.players).toHaveLength(0);
  });
});

describe('a tap that holds nothing (a screen reader activates the picture)', () => {
  // Lets the tests cross the whistle's tap length without waiting; the real clock returns after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the clicker clicks once and the picture is idle again', async () => {
    const { tools, notified, player } = setup();
    // The click is never finished here, so the test flushes instead of awaiting the tap.
    void tools().tap();
    await flush();
    expect(player().calls).toEqual(['stop', 'setSource', 'play']);
    expect(notified).toEqual([true, false]);
  });

  test('the whistle sounds its tone for the tap length, then stops', async () => {
    const { tools, player, toneFrequency } = setup();
    tools().setSelectedMode('whistle');
    await tools().tap();
    expect([player().playing, player().looping, toneFrequency(), tools().isActive]).toEqual([true, true, 14000, true]);
    // Stops one millisecond short of the end, so the next step of 1 pins the exact length.
    jest.advanceTimersByTime(WHISTLE_TAP_MS - 1);
    expect(player().playing).toBe(true);
    jest.advanceTimersByTime(1);
    await flush();
    expect([player().playing, tools().isActive]).toEqual([false, false]);
  });

  test('a finger that holds the whistle before the tap has ended keeps its tone past that end', async () => {
    const { tools, player } = setup();
    tools().setSelectedMode('whistle');
    await tools().tap();
    jest.advanceTimersByTime(WHISTLE_TAP_MS / 2);
    // Ends the tap's press halfway, at 500 ms of 1000, before the finger's own press begins.
    tools().setIsActive();
    await tools().playSound();
    // Moves the clock to 1500 ms in all, past the tap's planned end at 1000, which must not stop
    // the newer press.
    jest.advanceTimersByTime(WHISTLE_TAP_MS);
    await flush();
    expect([player().playing, tools().isActive]).toEqual([true, true]);
    tools().setIsActive();
    await flush();
    expect(player().playing).toBe(false);
  });
});

describe('the tools store, presses that overlap a tone being prepared', () => {
  // The flag decides whether the clicker is let go before or after the late tone becomes ready;
  // both orders must end in silence from the whistle.
  test.each([
    ['held', false],
    ['released', true],
  ])('a clicker press %s while a released whistle tone is prepared ends with no tone', async (_, releaseBefore) => {
    const { platform, tools, player } = setup();
    const preparations = heldPreparations(platform);
    tools().setSelectedMode('whistle');
    const whistle = tools().playSound();
    await flush();
    tools().setIsActive();
    tools().setSelectedMode('clicker');
    void tools().playSound();
    await flush();
    if (releaseBefore) tools().setIsActive();
    // Lets the whistle's preparation finish after its own release and after the clicker's press.
    await preparations.release();
    await whistle;
    if (!releaseBefore) tools().setIsActive();
    await flush();
    expect(player().looping).toBe(false);
    // Looks at file sources only, because a click that is still playing is allowed.
    expect(player().source?.kind === 'file' && player().playing).toBe(false);
  });
});

test('opening the page prepares the click and the tone of the current pitch on the one player; a player without a warm-up is left as it is', async () => {
  const platform = fakeAudioPlatform();
  const store = createTrainingToolsStore(createAudioService(platform));
  const tools = () => store.getState();
  await tools().prepareSounds();
  const player = platform.players[0];
  // The player exists after the first preparation but has loaded nothing, as it has no prepare
  // method yet.
  expect(player.processingState).toBe('idle');
  const prepared: unknown[] = [];
  // `void` drops the number that push returns, so the promise resolves with nothing.
  player.prepare = async (source) => void prepared.push(source);
  tools().setFrequencyHz(9000);
  await tools().prepareSounds();
  expect(prepared).toEqual([
    { kind: 'asset', packageName: 'shared', key: expect.stringMatching(/click/i) },
    { kind: 'file', path: '/tmp/tone_loop_9000.wav', bytes: expect.any(Uint8Array) },
  ]);
  // Two preparations later there is still one player, shared by the click and the tone.
  expect(platform.players).toHaveLength(1);
});

describe('a press on a page whose sounds are prepared', () => {
  test.each(['clicker', 'whistle'] as const)('the %s sound has started when the listeners hear of the press', async (mode) => {
    const platform = fakeAudioPlatform(undefined, { warmUp: true });
    const store = createTrainingToolsStore(createAudioService(platform));
  const tools = () => store.getState();
    tools().setSelectedMode(mode);
    await tools().prepareSounds();
    const player = platform.players[0];
    const heard: [boolean, boolean][] = [];
    // Pairs the state with the player at the very moment of the notification, which reading both
    // afterwards could not show.
    store.subscribe((state) => heard.push([state.isActive, player.playing]));
    void tools().playSound();
    expect(heard).toEqual([[true, true]]);
    // A prepared sound needs no stop, source or play call, just the immediate start.
    expect(player.calls).toEqual(['startNow']);
    tools().setIsActive();
    await flush();
    // After the release the click goes on, while the whistle has stopped.
    expect(player.playing).toBe(mode === 'clicker');
  });
});
