/*
 * Runs the sound board's store with the real audio service over a fake platform, so the tests see
 * both the store's mark and the calls that reach the player. A play's promise stays pending until
 * its sound ends, so the tests start a sound without awaiting it, flush the pending promises and
 * then look at the state.
 */
import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { barkSoundPath } from '@/features/sound-board/model/bark-sounds';

import { createSoundBoardStore } from './sound-board-store';

jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

const growl = barkSoundPath('growl');
const howl = barkSoundPath('howl');

/**
 * Ten turns of the microtask queue let chained awaits in the store and the service run on without
 * a timer. A sound that is still playing stays pending.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setup() {
  const platform = fakeAudioPlatform();
  const store = createSoundBoardStore(createAudioService(platform));
  // Holds one entry per state change. Subscribing does not report the current state, so the
  // initial null is not in the list.
  const marks: (string | null)[] = [];
  store.subscribe((s) => marks.push(s.playing));
  // The state and the player are read at each call: the store replaces its state object on a
  // change, and the first player may not exist yet.
  return { platform, board: () => store.getState(), marks, player: () => platform.players[0] };
}

describe('the sound board store', () => {
  test('plays the package asset of the tile, marked as playing until the sound ends', async () => {
    const { board, player, marks } = setup();
    let done = false;
    void board().playSound(growl).then(() => (done = true));
    await flush();
    expect(player().source).toEqual({ kind: 'asset', packageName: 'shared', key: 'assets/sounds/terrible-growl-of-an-angry-dog.mp3' });
    expect(done).toBe(false);
    expect(board().playing).toBe(growl);
    player().finish();
    await flush();
    expect(done).toBe(true);
    expect(marks).toEqual([growl, null]);
  });

  test.each([
    ['another tile interrupts the first', growl, howl],
    ['a second tap restarts the same sound', growl, growl],
  ])('%s', async (_, first, second) => {
    const { board, player } = setup();
    void board().playSound(first);
    await flush();
    void board().playSound(second);
    // By now the first play has ended too. It was number 1 while the counter stands at 2, so it
    // leaves the mark alone.
    await flush();
    // Each tap stops what played, loads its own sound and starts it from the beginning.
    expect(player().calls).toEqual(['stop', 'setSource', 'play', 'stop', 'setSource', 'play']);
    expect(player().source).toMatchObject({ key: second.replace('packages/shared/', '') });
    expect(player().playing).toBe(true);
    // The first sound's end (it gave way) leaves the second one marked.
    expect(board().playing).toBe(second);
  });

  test('stopping the board stops its sound and clears the mark; with nothing of its own playing it leaves the player alone', async () => {
    const { board, player, marks } = setup();
    // Nothing is marked as playing, so the store returns before it reaches the audio service.
    await board().stopSound();
    expect(platformCalls(player())).toEqual([]);
    void board().playSound(howl);
    await flush();
    await board().stopSound();
    await flush();
    expect(player().playing).toBe(false);
    // Only the tail is compared, because starting the sound has already recorded calls of its own.
    expect(player().calls.slice(-2)).toEqual(['stop', 'loop:false']);
    // One null, not two: stopping raises the counter from 1 to 2, so the interrupted play does not
    // clear the mark again.
    expect(marks).toEqual([howl, null]);
  });
});

/**
 * Without a player there are no calls, so a board that never played gives an empty list.
 */
function platformCalls(player: { calls: string[] } | undefined): string[] {
  return player?.calls ?? [];
}
