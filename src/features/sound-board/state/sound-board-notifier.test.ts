/*
 * Plays dog sounds through SoundBoardNotifier and the real audio service, with a fake at the
 * platform level. The tests watch the fake player's source and calls, and end a sound by hand with
 * finish.
 */
import { createAudioService } from '@/core/audio/audio-service';
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { BarkSoundsEnum, BarkSoundsEnumExtension } from '@/features/sound-board/model/bark-sounds-enum';

import { SoundBoardNotifier } from './sound-board-notifier';

jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));

const growl = BarkSoundsEnumExtension.path(BarkSoundsEnum.growl);
const howl = BarkSoundsEnumExtension.path(BarkSoundsEnum.howl);

/**
 * Lets chained promises move on without timers. Awaiting playSound instead would hang, since its
 * promise stays open until the sound finishes.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setup() {
  const platform = fakeAudioPlatform();
  const notifier = new SoundBoardNotifier(createAudioService(platform));
  const notified = jest.fn();
  notifier.addListener(notified);
  // The player is looked up at each call, so it need not exist before the first playSound.
  return { platform, notifier, notified, player: () => platform.players[0] };
}

describe('SoundBoardNotifier', () => {
  test('plays the package asset of the tile and finishes with the sound', async () => {
    const { notifier, player, notified } = setup();
    let done = false;
    void notifier.playSound(growl).then(() => (done = true));
    await flush();
    // The path is split: "packages/shared/" becomes the package name and the rest the key.
    expect(player().source).toEqual({ kind: 'asset', packageName: 'shared', key: 'assets/sounds/terrible-growl-of-an-angry-dog.mp3' });
    expect(done).toBe(false);
    player().finish();
    await flush();
    expect(done).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  test.each([
    ['another tile interrupts the first', growl, howl],
    ['a second tap restarts the same sound', growl, growl],
  ])('%s', async (_, first, second) => {
    const { notifier, player } = setup();
    void notifier.playSound(first);
    await flush();
    void notifier.playSound(second);
    await flush();
    // Each tap stops what played, loads its own sound and starts it from the beginning.
    expect(player().calls).toEqual(['stop', 'setSource', 'play', 'stop', 'setSource', 'play']);
    expect(player().source).toMatchObject({ key: second.replace('packages/shared/', '') });
    expect(player().playing).toBe(true);
  });
});
