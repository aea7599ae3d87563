/*
 * Drives a TrainingToolsNotifier through the audio service over a fake audio platform, checking
 * both what listeners are told and what the fake player ends up doing. A press is playSound(), a
 * release is setIsActive(), and tap() joins the two. The release does not wait for its stop, so
 * tests call flush() before they look at the player. Tests of overlapping presses install
 * heldPreparations() before the first whistle press, which lets them choose the moment a tone
 * becomes ready.
 */
import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { ModeEnumExtension, ToolsEnum, toolsValues } from '@/features/training-tools/model/tools-enum';
import { activateTexts } from '@/i18n';

import { TrainingToolsNotifier, WHISTLE_TAP_MS } from './training-tools-notifier';

// Jest hoists this call above the imports, so modules that import debugLog get the silent stub
// from the start.
jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

/** Holds the tone's preparation (its temporary directory) open, so a release can arrive meanwhile. */
function heldPreparations(platform: ReturnType<typeof fakeAudioPlatform>) {
  // One entry per directory request that has not been let go yet, oldest first.
  const pending: (() => void)[] = [];
  // Taken and bound before the property is replaced; looked up later, it would be the replacement,
  // and letting a request go would only queue another one.
  const directory = platform.tempFiles.temporaryDirectory.bind(platform.tempFiles);
  // A call only queues its starter. The real lookup runs when release() invokes that starter, and
  // its result or failure then reaches the waiting caller.
  platform.tempFiles.temporaryDirectory = () =>
    new Promise<string>((resolve, reject) => pending.push(() => directory().then(resolve, reject)));
  return {
    get count() {
      return pending.length;
    },
    /** Lets the oldest held preparation go on. */
    release: async () => {
      // Throws when nothing is waiting, so a test has to flush until the press has asked for its
      // directory.
      pending.shift()!();
      await flush();
    },
  };
}

/**
 * Gives chained promises 20 turns without using a timer, so it also works under fake timers. A
 * chain of awaits longer than that would be read half done.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

function setup() {
  const platform = fakeAudioPlatform();
  const notifier = new TrainingToolsNotifier(createAudioService(platform));
  const notified: boolean[] = [];
  // Every notification adds an entry, so choosing a tool or a pitch records isActive as well.
  notifier.addListener(() => notified.push(notifier.isActive));
  // Looked up at each call, because the platform has no player until a sound is first played or
  // prepared.
  const player = () => platform.players[0];
  // Reads the pitch back from the file name: "/tmp/tone_loop_9000.wav" gives 9000, while the
  // click, which comes from an asset, gives null.
  const toneFrequency = () => {
    const source = player().source;
    const match = source?.kind === 'file' ? /tone_loop_(\d+)\.wav$/.exec(source.path) : null;
    return match ? Number(match[1]) : null;
  };
  return { platform, notifier, notified, player, toneFrequency };
}

beforeAll(() => {
  activateTexts('en', 'dog');
});

describe('ToolsEnum', () => {
  test('clicker then whistle, with their names and pictures', () => {
    expect(toolsValues).toEqual([ToolsEnum.clicker, ToolsEnum.whistle]);
    expect(toolsValues.map((m) => [ModeEnumExtension.name(m), ModeEnumExtension.imagePath(m), ModeEnumExtension.activeImagePath(m)])).toEqual([
      ['Clicker', 'assets/images/clicker.png', 'assets/images/clicker_active.png'],
      ['Whistle', 'assets/images/whistle.png', 'assets/images/whistle_active.png'],
    ]);
    expect(ModeEnumExtension.soundPath(ToolsEnum.clicker)).toBe('packages/shared/assets/sounds/clicker.mp3');
  });

  test('names follow the current language', () => {
    activateTexts('es', 'dog');
    try {
      expect(ModeEnumExtension.name(ToolsEnum.whistle)).toBe('Silbato');
    } finally {
      // The language outlives the test, so it is put back even when the expectation fails.
      activateTexts('en', 'dog');
    }
  });
});

describe('TrainingToolsNotifier', () => {
  test('starts with the clicker, idle, at 14000 Hz', () => {
    const { notifier } = setup();
    expect([notifier.selectedMode, notifier.isActive, notifier.frequencyHz]).toEqual([ToolsEnum.clicker, false, 14000]);
  });

  test('mode and frequency changes notify and do not touch the player', async () => {
    const { notifier, notified, platform } = setup();
    notifier.setSelectedMode(ToolsEnum.whistle);
    notifier.setFrequencyHz(4321.5);
    // One notification per setter; the pitch is stored unrounded, as 4321.5 shows.
    expect(notified).toHaveLength(2);
    expect([notifier.selectedMode, notifier.frequencyHz]).toEqual([ToolsEnum.whistle, 4321.5]);
    expect(platform.players).toHaveLength(0);
  });

  test('the clicker plays the click once per press and keeps playing after the release', async () => {
    const { notifier, notified, player } = setup();
    // Kept instead of awaited, so the click can be examined in mid-play; finish() comes before the
    // await.
    const press = notifier.playSound();
    expect(notifier.isActive).toBe(true);
    await flush();
    expect(player().source).toEqual({ kind: 'asset', packageName: 'shared', key: 'assets/sounds/clicker.mp3' });
    notifier.setIsActive();
    await flush();
    expect(notifier.isActive).toBe(false);
    expect(player().playing).toBe(true);
    // The one stop belongs to the start of the click, ahead of its source. A release that cut the
    // click short would add another after play.
    expect(player().calls).toEqual(['stop', 'setSource', 'play']);
    player().finish();
    await press;
    expect(notified).toEqual([true, false]);
  });

  test('holding the whistle loops the tone of the chosen frequency until the release', async () => {
    const { notifier, player, toneFrequency } = setup();
    notifier.setSelectedMode(ToolsEnum.whistle);
    notifier.setFrequencyHz(4000);
    await notifier.playSound();
    expect([player().playing, player().looping, toneFrequency()]).toEqual([true, true, 4000]);
    notifier.setIsActive();
    await flush();
    expect([player().playing, player().looping, notifier.isActive]).toEqual([false, false, false]);
  });

  test('moving the slider while the whistle sounds changes the next press only', async () => {
    const { notifier, player, toneFrequency } = setup();
    notifier.setSelectedMode(ToolsEnum.whistle);
    await notifier.playSound();
    notifier.setFrequencyHz(20000);
    expect(toneFrequency()).toBe(14000);
    expect(player().calls.filter((c) => c === 'play')).toHaveLength(1);
    // The next press follows without a flush, so it begins before this release's stop has been
    // waited for, and its tone must still be the one that remains.
    notifier.setIsActive();
    await notifier.playSound();
    expect(toneFrequency()).toBe(20000);
  });

  test('a release while the tone is being prepared leaves no tone sounding', async () => {
    const { platform, notifier, player, notified } = setup();
    const writes = heldPreparations(platform);
    notifier.setSelectedMode(ToolsEnum.whistle);
    const press = notifier.playSound();
    await flush();
    expect(writes.count).toBe(1);
    // Arrives while playSound still waits for its tone. Once that wait ends, playSound finds
    // isActive false and calls stopSound itself; without that check the loop could go on with
    // nobody pressing.
    notifier.setIsActive();
    await writes.release();
    await press;
    expect(player().playing).toBe(false);
    expect(player().looping).toBe(false);
    // Selecting the whistle has already recorded a false, so the full list is false, true, false.
    expect(notified.slice(-2)).toEqual([true, false]);
  });

  test('a quick second press after a released one keeps its own tone', async () => {
    const { platform, notifier, player, toneFrequency } = setup();
    const writes = heldPreparations(platform);
    notifier.setSelectedMode(ToolsEnum.whistle);
    const first = notifier.playSound();
    await flush();
    notifier.setIsActive();
    // A different pitch makes the winner visible in the file name: 14000 belongs to the first
    // press, 9000 to the second.
    notifier.setFrequencyHz(9000);
    const second = notifier.playSound();
    await flush();
    expect(writes.count).toBe(2);
    // The first press's tone is ready only after the second press began.
    await writes.release();
    // When the first press resumes, isActive is true again because of the second one, so playSound
    // asks for no stop that could silence the newer tone.
    await first;
    await writes.release();
    await second;
    expect([player().playing, player().looping, toneFrequency()]).toEqual([true, true, 9000]);
    expect(notifier.isActive).toBe(true);
  });

  test('a whistle press stops at its release even when the tool was switched meanwhile', async () => {
    const { notifier, player } = setup();
    notifier.setSelectedMode(ToolsEnum.whistle);
    await notifier.playSound();
    // At the release selectedMode says clicker, which alone would leave the loop running;
    // pressedMode and toneSounding still tell setIsActive that a tone has to stop.
    notifier.setSelectedMode(ToolsEnum.clicker);
    expect(player().playing).toBe(true);
    notifier.setIsActive();
    await flush();
    expect([player().playing, player().looping]).toEqual([false, false]);
  });

  test('a release without a press only returns the picture to idle', async () => {
    const { notifier, notified, platform } = setup();
    // With the clicker selected, no pressed tool and no tone sounding, setIsActive skips
    // stopSound, so not even a stop creates a player.
    notifier.setIsActive();
    await flush();
    expect(notified).toEqual([false]);
    expect(platform.players).toHaveLength(0);
  });
});

describe('a tap that holds nothing (a screen reader activates the picture)', () => {
  // The whistle's tap ends through setTimeout, so the tests step the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the clicker clicks once and the picture is idle again', async () => {
    const { notifier, notified, player } = setup();
    // The clicker's release runs in the same synchronous step as its press. The returned promise
    // still waits for the sound, and nothing here finishes the click, so it is not awaited.
    void notifier.tap();
    await flush();
    expect(player().calls).toEqual(['stop', 'setSource', 'play']);
    expect(notified).toEqual([true, false]);
  });

  test('the whistle sounds its tone for the tap length, then stops', async () => {
    const { notifier, player, toneFrequency } = setup();
    notifier.setSelectedMode(ToolsEnum.whistle);
    // Resolves once the tone has started, not when it ends; the timer for the end was set before
    // that wait.
    await notifier.tap();
    expect([player().playing, player().looping, toneFrequency(), notifier.isActive]).toEqual([true, true, 14000, true]);
    jest.advanceTimersByTime(WHISTLE_TAP_MS - 1);
    expect(player().playing).toBe(true);
    jest.advanceTimersByTime(1);
    await flush();
    expect([player().playing, notifier.isActive]).toEqual([false, false]);
  });

  test('a finger that holds the whistle before the tap has ended keeps its tone past that end', async () => {
    const { notifier, player } = setup();
    notifier.setSelectedMode(ToolsEnum.whistle);
    await notifier.tap();
    // The tap is press 1 and its timer is due at 1000 ms. The finger's press at 500 ms is number
    // 2, so when the timer fires its number no longer matches and it leaves the tone alone.
    jest.advanceTimersByTime(WHISTLE_TAP_MS / 2);
    notifier.setIsActive();
    await notifier.playSound();
    jest.advanceTimersByTime(WHISTLE_TAP_MS);
    await flush();
    expect([player().playing, notifier.isActive]).toEqual([true, true]);
    notifier.setIsActive();
    await flush();
    expect(player().playing).toBe(false);
  });
});

describe('TrainingToolsNotifier, presses that overlap a tone being prepared', () => {
  // The rows leave playSound by different branches when the late tone is ready. Held: the clicker
  // press keeps isActive true, so toneSounding is set and the later release stops the tone.
  // Released: isActive is false, so playSound stops it at once.
  test.each([
    ['held', false],
    ['released', true],
  ])('a clicker press %s while a released whistle tone is prepared ends with no tone', async (_, releaseBefore) => {
    const { platform, notifier, player } = setup();
    const preparations = heldPreparations(platform);
    notifier.setSelectedMode(ToolsEnum.whistle);
    const whistle = notifier.playSound();
    await flush();
    notifier.setIsActive();
    notifier.setSelectedMode(ToolsEnum.clicker);
    void notifier.playSound();
    await flush();
    if (releaseBefore) notifier.setIsActive();
    await preparations.release();
    await whistle;
    if (!releaseBefore) notifier.setIsActive();
    await flush();
    expect(player().looping).toBe(false);
    // The click may rightly still be playing, so only a playing file, which is a tone, counts as a
    // failure.
    expect(player().source?.kind === 'file' && player().playing).toBe(false);
  });
});

test('opening the page prepares the click and the tone of the current pitch on the one player; a player without a warm-up is left as it is', async () => {
  const platform = fakeAudioPlatform();
  const notifier = new TrainingToolsNotifier(createAudioService(platform));
  await notifier.prepareSounds();
  const player = platform.players[0];
  expect(player.processingState).toBe('idle');
  const prepared: unknown[] = [];
  // Added after the first preparation, so only the second one is recorded, with the click ahead of
  // the tone at 9000.
  player.prepare = async (source) => void prepared.push(source);
  notifier.setFrequencyHz(9000);
  await notifier.prepareSounds();
  expect(prepared).toEqual([
    { kind: 'asset', packageName: 'shared', key: expect.stringMatching(/click/i) },
    { kind: 'file', path: '/tmp/tone_loop_9000.wav', bytes: expect.any(Uint8Array) },
  ]);
  expect(platform.players).toHaveLength(1);
});

describe('a press on a page whose sounds are prepared', () => {
  test.each([ToolsEnum.clicker, ToolsEnum.whistle])('the %s sound has started when the listeners hear of the press', async (mode) => {
    const platform = fakeAudioPlatform(undefined, { warmUp: true });
    const notifier = new TrainingToolsNotifier(createAudioService(platform));
    notifier.setSelectedMode(mode);
    await notifier.prepareSounds();
    const player = platform.players[0];
    const heard: [boolean, boolean][] = [];
    // Attached after the tool was chosen, so the press is the first thing it hears.
    notifier.addListener(() => heard.push([notifier.isActive, player.playing]));
    void notifier.playSound();
    // Nothing is awaited since the press: playSound has to start the sound before it notifies. The
    // other order would record true, false.
    expect(heard).toEqual([[true, true]]);
    expect(player.calls).toEqual(['startNow']);
    notifier.setIsActive();
    await flush();
    expect(player.playing).toBe(mode === ToolsEnum.clicker);
  });
});
