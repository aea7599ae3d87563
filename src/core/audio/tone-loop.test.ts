/*
 * Drives the tone loop of the audio service against an in-memory platform and checks what ends up
 * in the temporary files, in the player's state and in the log. Most cases build a fresh service,
 * press a tone and decode the written WAV back into samples, often comparing it with a reference
 * tone from a second, separate service. Held or failing writes then probe the order between sound
 * and file, and a warmed-up player covers the start within the call. The last group checks the
 * byte encoders directly, without a service.
 */
import { fakeAudioPlatform } from '@/core/audio/testing/fake-audio-platform';
import { debugLog } from '@/core/log/debug-log';

import { AudioService, convertFloat32ListToBytes, createAudioService, createWavHeader, intToBytes } from './audio-service';

// Jest hoists this above the imports, so the service logs into the same mock that `logged` reads.
jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));
const logged = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

/**
 * The platform has no player until a request or `init` creates one, so `platform.players[0]` is
 * only defined after such a call.
 */
function setup() {
  const platform = fakeAudioPlatform();
  return { platform, service: createAudioService(platform) };
}

/**
 * Skips the 44-byte header. A whole tone is 8820 samples, 44 + 2 x 8820 = 17684 bytes; a larger
 * `count` would read past the end and throw.
 */
function pcmSamples(file: Uint8Array, count: number): number[] {
  const view = new DataView(file.buffer, file.byteOffset);
  return Array.from({ length: count }, (_, i) => view.getInt16(44 + 2 * i, true));
}

/**
 * Uses its own platform, so making a reference tone leaves the caller's files and player calls
 * untouched.
 */
async function toneFile(frequency: number): Promise<Uint8Array> {
  const { platform, service } = setup();
  await service.playToneLoop(frequency);
  return [...platform.tempFiles.files.values()][0];
}

// The mock is shared by the whole module; without clearing, the exact log counts below would
// include messages from earlier tests.
beforeEach(() => (debugLog as jest.Mock).mockClear());

describe('playToneLoop', () => {
  test('14000 Hz writes the 17684-byte WAV file and loops it on the shared player', async () => {
    const { platform, service } = setup();
    await service.playToneLoop(14000);
    const file = platform.tempFiles.files.get('/tmp/tone_loop_14000.wav')!;
    expect(file).toHaveLength(17684);
    // prettier-ignore
    expect(Array.from(file.subarray(0, 44))).toEqual([
      0x52, 0x49, 0x46, 0x46, 0x0c, 0x45, 0x00, 0x00, 0x57, 0x41, 0x56, 0x45,
      0x66, 0x6d, 0x74, 0x20, 0x10, 0x00, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00,
      0x44, 0xac, 0x00, 0x00, 0x88, 0x58, 0x01, 0x00, 0x02, 0x00, 0x10, 0x00,
      0x64, 0x61, 0x74, 0x61, 0xe8, 0x44, 0x00, 0x00,
    ]);
    const player = platform.players[0];
    // The stop comes first because the tone takes the player from whatever was sounding, and
    // looping is set before play.
    expect(player.calls).toEqual(['stop', 'setSource', 'loop:true', 'play']);
    expect(player.source).toMatchObject({ kind: 'file', path: '/tmp/tone_loop_14000.wav' });
    expect(Array.from((player.source as { bytes: Uint8Array }).bytes)).toEqual(Array.from(file));
    expect(player.playing).toBe(true);
  });

  // Sample 1 at 14000 Hz is sin(2π x 14000 / 44100) x 0.3 x 32767, about 8960. The same amplitude
  // gives the peak limit: 0.3 x 32767 = 9830.1, rounded to 9830.
  test.each([
    [14000, [0, 8960, -7370, -2897, 9754, -5126]],
    [4000, [0, 5304, 8931, 9735, 7462, 2830]],
  ])('%d Hz starts with the samples %j', async (frequency, first) => {
    const file = await toneFile(frequency);
    expect(pcmSamples(file, 6)).toEqual(first);
    const all = pcmSamples(file, 8820);
    expect(Math.max(...all.map(Math.abs))).toBeLessThanOrEqual(9830);
  });

  // 11025 Hz is a quarter of the sample rate, so sample 1 falls on the crest of the sine and
  // reaches the limit of 9830 itself.
  test('across the whistle range sample 0 is 0 and no sample exceeds 9830', async () => {
    for (const frequency of [4000.5, 11025, 22050, 22050.5, 23999.9]) {
      const all = pcmSamples(await toneFile(frequency), 8820);
      expect([frequency, all[0], Math.max(...all.map(Math.abs)) <= 9830]).toEqual([frequency, 0, true]);
    }
  });

  // Unlimited, 24000 Hz sampled at 44100 Hz would sound as 44100 - 24000 = 20100 Hz.
  test.each([
    ['the top of the range', 22000, 22000],
    ['above the top, where a 44.1 kHz sine would fold back to a lower pitch', 24000, 22000],
    ['just above the top', 22002.4, 22000],
  ])('%s: %d Hz plays the %d Hz tone', async (_, asked, played) => {
    const { platform, service } = setup();
    await service.playToneLoop(asked);
    expect([...platform.tempFiles.files.keys()]).toEqual([`/tmp/tone_loop_${played}.wav`]);
    expect(pcmSamples(await toneFile(asked), 8820)).toEqual(pcmSamples(await toneFile(played), 8820));
  });

  // The loop lasts 8820 / 44100 = 0.2 s, so whole cycles mean multiples of 5 Hz. 14002.5 / 5 =
  // 2800.5 rounds up to 2801 cycles, hence 14005.
  test.each([
    [14000.4, '/tmp/tone_loop_14000.wav', 14000],
    [14002.5, '/tmp/tone_loop_14005.wav', 14005],
    [12166, '/tmp/tone_loop_12165.wav', 12165],
    [4000.49, '/tmp/tone_loop_4000.wav', 4000],
  ])('%d Hz is snapped to whole cycles of the loop: %s', async (frequency, path, snapped) => {
    const { platform, service } = setup();
    await service.playToneLoop(frequency);
    expect([...platform.tempFiles.files.keys()]).toEqual([path]);
    expect(pcmSamples(platform.tempFiles.files.get(path)!, 8820)).toEqual(pcmSamples(await toneFile(snapped), 8820));
  });

  test('at any slider position the loop joins without a jump: the sine goes on from the last sample into the first', async () => {
    for (const frequency of [4000.3, 9333.7, 12166, 17654.2, 21997.6]) {
      const samples = pcmSamples(await toneFile(frequency), 8820);
      // A sampled sine obeys s[n + 1] = 2 cos(w) s[n] - s[n - 1]; the sample after the last must be the first.
      const snapped = Math.round(frequency / 5) * 5;
      const w = (2 * Math.PI * snapped) / 44100;
      const next = 2 * Math.cos(w) * samples[8819] - samples[8818];
      // Rounding puts each sample off by up to 0.5, which the recurrence can grow to about 1.5; a
      // tolerance of 3 covers that, while a real jump at the seam would usually be far larger.
      expect([frequency, Math.abs(next - samples[0]) <= 3]).toEqual([frequency, true]);
    }
  });

  test('the file is rewritten on every call', async () => {
    const { platform, service } = setup();
    await service.playToneLoop(14000);
    await service.playToneLoop(14000);
    expect(platform.tempFiles.writes.map((w) => w.path)).toEqual(['/tmp/tone_loop_14000.wav', '/tmp/tone_loop_14000.wav']);
  });

  // The player is stopped before the frequency is checked, so a sound already playing still ends,
  // but no source is ever set.
  test.each([NaN, Infinity, -Infinity])('a frequency of %d is logged and makes no sound', async (frequency) => {
    const { platform, service } = setup();
    await expect(service.playToneLoop(frequency)).resolves.toBeUndefined();
    expect(platform.tempFiles.files.size).toBe(0);
    expect(platform.players[0].calls).toEqual(['stop']);
    expect(logged()).toHaveLength(1);
    expect(logged()[0]).toMatch(/^Error playing tone loop: /);
  });

  // The write fails before playback has begun, so the stop comes from the check after `play`, not
  // from the write's own failure handler.
  test('a failed write is logged and leaves no tone sounding', async () => {
    const { platform, service } = setup();
    platform.tempFiles.failWrites = new Error('disk full');
    await service.playToneLoop(14000);
    expect(logged()).toEqual(['Error playing tone loop: disk full']);
    expect(platform.players[0].playing).toBe(false);
  });

  describe('while the file is still being written', () => {
    /** Holds each write open until the test settles it. */
    function heldWrites(platform: ReturnType<typeof fakeAudioPlatform>) {
      // Entries are in call order, so `writes[0]` belongs to the first tone. Install this before
      // the press, or its write goes straight through.
      const pending: { finish: () => void; fail: (e: Error) => void }[] = [];
      const write = platform.tempFiles.writeBytes.bind(platform.tempFiles);
      platform.tempFiles.writeBytes = (path, bytes) =>
        new Promise<void>((resolve, reject) =>
          pending.push({ finish: () => void write(path, bytes).then(resolve, reject), fail: reject }),
        );
      return pending;
    }
    // Lets the chained promise callbacks run, such as the failure handler and the stop it calls.
    const settle = async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };

    test('the tone starts without waiting for the write, and the file is complete afterwards', async () => {
      const { platform, service } = setup();
      const writes = heldWrites(platform);
      await service.playToneLoop(14000);
      expect(platform.players[0].playing).toBe(true);
      expect(platform.tempFiles.files.size).toBe(0);
      writes[0].finish();
      await settle();
      expect(platform.tempFiles.files.get('/tmp/tone_loop_14000.wav')).toHaveLength(17684);
      expect(logged()).toEqual([]);
    });

    test('a write that fails after the tone started stops it and is logged once', async () => {
      const { platform, service } = setup();
      const writes = heldWrites(platform);
      await service.playToneLoop(14000);
      writes[0].fail(new Error('disk full'));
      await settle();
      expect(platform.players[0].playing).toBe(false);
      expect(logged()).toEqual(['Error playing tone loop: disk full']);
    });

    // The second press raises the tone count to 2, so the handler of tone 1 no longer matches and
    // only logs.
    test('a late failure of an older tone leaves the newer tone sounding', async () => {
      const { platform, service } = setup();
      const writes = heldWrites(platform);
      await service.playToneLoop(14000);
      await service.playToneLoop(9000);
      writes[0].fail(new Error('disk full'));
      await settle();
      expect(platform.players[0].playing).toBe(true);
      expect(platform.players[0].source).toMatchObject({ path: '/tmp/tone_loop_9000.wav' });
    });
  });

  describe('a tone prepared as the page opened', () => {
    function warm() {
      const platform = fakeAudioPlatform(undefined, { warmUp: true });
      // `player` is a function because the player does not exist yet when `warm` returns.
      return { platform, service: createAudioService(platform), player: () => platform.players[0] };
    }

    // 9001 snaps to 9000, which was never prepared; it still starts at once because its bytes are
    // in memory and preparing the other pitch made the directory known.
    test.each([
      ['the prepared pitch', 14000, 14000],
      ['another pitch', 14000, 9001],
    ])('a press at %s starts the tone within the call and writes the same file as the long way', async (_, prepared, pressed) => {
      const { platform, service, player } = warm();
      await service.prepareToneLoop(prepared);
      // Deliberately not awaited: the next line must see the state left by the synchronous part of
      // the call.
      const press = service.playToneLoop(pressed);
      expect([player().playing, player().looping, player().calls]).toEqual([true, true, ['startNow']]);
      await press;
      const path = `/tmp/tone_loop_${Math.round(pressed / 5) * 5}.wav`;
      const written = platform.tempFiles.files.get(path)!;
      expect(Array.from(written)).toEqual(Array.from(await toneFile(pressed)));
      expect(Array.from((player().source as { bytes: Uint8Array }).bytes)).toEqual(Array.from(written));
    });

    test.each([
      ['stops the tone', () => undefined, false],
      ['leaves a click that took the player sounding', (service: AudioService) => void service.playAudio('assets/click.mp3'), true],
    ])('a failed write %s', async (_, then, stillPlaying) => {
      // The click's promise is not awaited, since it settles only when the sound ends or gives
      // way; `setImmediate` runs after the pending promise steps, when the click has loaded and
      // started.
      const { platform, service, player } = warm();
      await service.prepareToneLoop(14000);
      platform.tempFiles.failWrites = new Error('disk full');
      await service.playToneLoop(14000);
      then(service);
      await new Promise((resolve) => setImmediate(resolve));
      expect(player().playing).toBe(stillPlaying);
      expect(logged()).toEqual(['Error playing tone loop: disk full']);
    });
  });

  // `init` creates the player first so its `stop` can be replaced. That stop runs outside the
  // `try` of `playToneLoop`, so its failure rejects instead of being logged.
  test('a failure of the first stop passes to the caller', async () => {
    const { platform, service } = setup();
    await service.init();
    platform.players[0].stop = () => Promise.reject(new Error('stuck'));
    await expect(service.playToneLoop(14000)).rejects.toThrow('stuck');
  });
});

describe('WAV encoding', () => {
  // For -2 the shift keeps the sign, so the bytes are the two's complement fe ff.
  test.each([
    [17640, 4, [0xe8, 0x44, 0x00, 0x00]],
    [1, 2, [0x01, 0x00]],
    [17676, 4, [0x0c, 0x45, 0x00, 0x00]],
    [-2, 2, [0xfe, 0xff]],
  ])('intToBytes(%d, %d)', (value, count, bytes) => {
    expect(intToBytes(value, count)).toEqual(bytes);
  });

  // The fields hold 36 and 0 against 1036 (0x040c) and 1000 (0x03e8), so just the two low bytes of
  // each four-byte field differ.
  test('only the two length fields of the header follow the data length', () => {
    const a = createWavHeader(0);
    const b = createWavHeader(1000);
    expect(a).toHaveLength(44);
    const changed = a.map((v, i) => (v !== b[i] ? i : -1)).filter((i) => i >= 0);
    expect(changed).toEqual([4, 5, 40, 41]);
  });

  // -1 gives -32767, so only values beyond the range, such as -1.5, reach -32768. Plain
  // `Math.round` would turn -16383.5 into -16383.
  test('convertFloat32ListToBytes rounds halves away from zero and clamps', () => {
    // 0.5 x 32767 is exactly 16383.5.
    const samples = new Float32Array([0, 1, -1, 1.5, -1.5, 0.5, -0.5]);
    const bytes = convertFloat32ListToBytes(samples);
    expect(bytes).toHaveLength(14);
    const view = new DataView(bytes.buffer);
    expect(Array.from({ length: 7 }, (_, i) => view.getInt16(2 * i, true))).toEqual([0, 32767, -32767, 32767, -32768, 16384, -16384]);
  });
});
