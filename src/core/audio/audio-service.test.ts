/*
 * Drives the audio service against a fake platform that notes the calls its player and recorder
 * receive. Many cases start a call without awaiting it, let pending promises run with settle, look
 * at the fake, and then end the sound or the load by hand. Awaiting at once would hang, because
 * playAudio waits until its sound ends or gives way. The cases cover requests overtaking each
 * other, sounds prepared ahead, stopping, and recording behind its permission check.
 */
import { fakeAudioPlatform,FakePermissionHandler } from '@/core/audio/testing/fake-audio-platform';
import { debugLog } from '@/core/log/debug-log';
import { PermissionStatus } from '@/core/platform/permission-handler';

import { AudioService, createAudioService, recorderSettings } from './audio-service';

// Jest lifts this call above the imports, so the service and this test share the same mock
// function.
jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));
const logged = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

/**
 * The immediate fires after the queued promise callbacks have run, so a chain such as stop,
 * setSource and play gets as far as it can without outside help.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The player is returned as a function because the service creates it late: before init or the
 * first sound the list is empty and there is nothing to hold on to.
 */
function setup(permissions = new FakePermissionHandler()) {
  const platform = fakeAudioPlatform(permissions);
  const service = createAudioService(platform);
  return { platform, service, player: () => platform.players[platform.players.length - 1] };
}

// The mock is shared by the whole module, and one case below compares the complete list of
// messages, so earlier ones must be gone.
beforeEach(() => (debugLog as jest.Mock).mockClear());

describe('playAudio', () => {
  // The path decides the source. In "packages/shared/assets/sounds/meows/1.mp3" the second
  // segment, "shared", is the package and everything from the third on is the key. A path under
  // "assets/" keeps that prefix in its key, and any other path is taken as a file.
  test.each([
    [
      'packages/shared/assets/sounds/bark_translations/7.mp3',
      { kind: 'asset', packageName: 'shared', key: 'assets/sounds/bark_translations/7.mp3' },
    ],
    ['packages/shared/assets/sounds/meows/1.mp3', { kind: 'asset', packageName: 'shared', key: 'assets/sounds/meows/1.mp3' }],
    ['assets/sounds/click.mp3', { kind: 'asset', key: 'assets/sounds/click.mp3' }],
    ['/tmp/tts.mp3', { kind: 'file', path: '/tmp/tts.mp3' }],
  ])('%s plays the right source and finishes only at completion', async (path, source) => {
    const { service, player } = setup();
    let finished = false;
    const done = service.playAudio(path).then(() => (finished = true));
    await settle();
    expect(player().source).toEqual(source);
    // The stop comes first even when nothing was playing, since the service does not look at the
    // player's state before a load.
    expect(player().calls).toEqual(['stop', 'setSource', 'play']);
    expect(finished).toBe(false);
    player().finish();
    await done;
    // One player serves all calls, so a listener left behind after completion would pile up with
    // each sound.
    expect(player().listenerCount).toBe(0);
  });

  test('a missing source is logged and the call completes normally', async () => {
    const { service, platform } = setup();
    // Creates the player early, so that the load can be made to fail before playAudio uses it.
    await service.init();
    platform.players[0].failLoad = new Error('Asset not found: packages/shared/nope.mp3');
    await expect(service.playAudio('packages/shared/nope.mp3')).resolves.toBeUndefined();
    expect(logged()).toContain('Error playing audio: Asset not found: packages/shared/nope.mp3');
  });

  test.each([
    ['a later sound', (service: AudioService) => service.playAudio('packages/shared/b.mp3')],
    ['stopAudio', (service: AudioService) => service.stopAudio()],
    ['a tone loop', (service: AudioService) => service.playToneLoop(8000)],
  ])('a sound stopped by %s ends its call at once', async (_, other) => {
    const { service } = setup();
    let aDone = false;
    const a = service.playAudio('packages/shared/a.mp3').then(() => (aDone = true));
    await settle();
    // Not awaited, as a later sound would wait for its own end. Taking the player calls the
    // function that the first sound stored for giving way, and that ends the first wait.
    void other(service);
    await settle();
    expect(aDone).toBe(true);
    await a;
  });

  test.each([
    ['a newer sound', (service: AudioService) => service.playAudio('assets/new.mp3'), 'assets/new.mp3'],
    ['a stop', (service: AudioService) => service.stopAudio(), undefined],
  ])('a slow load overtaken by %s never starts playback when it arrives', async (_, overtake, playingKey) => {
    const { service, player } = setup();
    await service.init();
    // From here on setSource stays pending until finishLoad is called.
    player().slowLoads = true;
    void service.playAudio('assets/old.mp3');
    await settle();
    // Raises the request count while the old call still waits in setSource; when that returns, the
    // old call finds its number outdated and leaves before play.
    void overtake(service);
    await settle();
    player().finishLoad(); // the old download arrives first
    await settle();
    // Lets the newer sound's own load arrive; after a stop no newer load is waiting.
    player().finishLoad();
    await settle();
    const plays = player().calls.filter((c) => c === 'play').length;
    expect(plays).toBe(playingKey === undefined ? 0 : 1);
    if (playingKey !== undefined) expect(player().source).toEqual({ kind: 'asset', key: playingKey });
    expect(player().playing).toBe(playingKey !== undefined);
  });

  test('a tone released while it loads never sounds', async () => {
    const { service, player } = setup();
    await service.init();
    player().slowLoads = true;
    void service.playToneLoop(8000);
    await settle();
    // The tone is request 1 and this stop is request 2, so once the load arrives the tone returns
    // before looping is set or play is called.
    await service.stopAudio();
    player().finishLoad();
    await settle();
    expect(player().calls).not.toContain('play');
    expect(player().playing).toBe(false);
  });

  test('one player for every call', async () => {
    const { service, platform } = setup();
    const first = service.playAudio('assets/a.mp3');
    await settle();
    // The first call must be completed here, or the await below would never return.
    platform.players[0].finish();
    await first;
    const second = service.playAudio('assets/b.mp3');
    await settle();
    platform.players[0].finish();
    await second;
    expect(platform.players).toHaveLength(1);
  });
});

describe('playAudio of a sound prepared ahead', () => {
  // With warmUp the fake player can also start a prepared source at once through startNow.
  function warm() {
    const platform = fakeAudioPlatform(new FakePermissionHandler(), { warmUp: true });
    return { platform, service: createAudioService(platform), player: () => platform.players[0] };
  }

  test('starts within the call, before it yields, and still ends only when the sound completes or gives way', async () => {
    const { service, player } = warm();
    // This creates the player too, which playAudio needs in place to start without yielding.
    await service.prepareAudio(['packages/shared/a.mp3']);
    let done = false;
    const a = service.playAudio('packages/shared/a.mp3').then(() => (done = true));
    // There is no await since the call, so this holds only if startNow runs in the synchronous
    // part of playAudio.
    expect([player().playing, player().calls]).toEqual([true, ['startNow']]);
    expect(player().source).toEqual({ kind: 'asset', packageName: 'shared', key: 'a.mp3' });
    await settle();
    expect(done).toBe(false);
    // A sound not prepared goes the long way and takes the player from it.
    const b = service.playAudio('packages/shared/b.mp3');
    await settle();
    expect(done).toBe(true);
    // The service tries startNow for the second sound as well; only the accepted start is in the
    // list, followed by the three steps of the long way.
    expect(player().calls).toEqual(['startNow', 'stop', 'setSource', 'play']);
    player().finish();
    await Promise.all([a, b]);
    // Covers both ways a wait can end, since the first sound gave way and the second completed;
    // each has to remove its listener.
    expect(player().listenerCount).toBe(0);
  });

  test('a prepared sound started over a slow load is not replaced when the load arrives', async () => {
    const { service, player } = warm();
    await service.prepareAudio(['packages/shared/a.mp3']);
    player().slowLoads = true;
    void service.playAudio('packages/shared/slow.mp3');
    await settle();
    void service.playAudio('packages/shared/a.mp3');
    player().finishLoad();
    await settle();
    // The slow sound is request 1 and the prepared one request 2, so the late load finds itself
    // outdated and no "play" follows.
    expect(player().calls).toEqual(['stop', 'setSource', 'startNow']);
    expect(player().playing).toBe(true);
  });
});

describe('stopAudio and stopRecordingAudio before anything else', () => {
  test('create no player and no recorder', async () => {
    const { service, platform } = setup();
    await service.stopAudio();
    await expect(service.stopRecordingAudio()).resolves.toBeUndefined();
    expect(platform.players).toHaveLength(0);
    expect(platform.recorders).toHaveLength(0);
  });

  test('stopAudio stops the player and turns looping off', async () => {
    const { service, player } = setup();
    // Can be awaited directly, because playToneLoop returns once the tone has started; it does not
    // wait for an end.
    await service.playToneLoop(14000);
    expect(player().looping).toBe(true);
    await service.stopAudio();
    expect(player().calls.slice(-2)).toEqual(['stop', 'loop:false']);
    expect(player().looping).toBe(false);
    expect(player().playing).toBe(false);
  });
});

describe('recordAudio', () => {
  test('with permission granted it records "recorded_audio.wav" with the fixed settings', async () => {
    const { service, platform } = setup(new FakePermissionHandler(PermissionStatus.granted));
    await service.recordAudio();
    // A permission already granted must not bring up a prompt.
    expect(platform.permissions.requests).toBe(0);
    expect(platform.recorders[0].starts).toEqual([{ settings: recorderSettings, path: '/tmp/recorded_audio.wav' }]);
    expect(recorderSettings).toEqual({
      encoder: 'wav',
      sampleRate: 16000,
      numChannels: 1,
      bitRate: 256000,
      autoGain: false,
      echoCancel: false,
      noiseSuppress: false,
      onInterruption: 'pause',
    });
    // The exact list fixes the order too: the recorder is created only after the permission has
    // been settled.
    expect(logged()).toEqual([
      'Checking microphone permission for recording...',
      'Permission status: granted',
      'Microphone permission already granted for recording',
      'Initializing recorder...',
      'Record path: /tmp/recorded_audio.wav',
    ]);
    await expect(service.stopRecordingAudio()).resolves.toBe('/tmp/recorded_audio.wav');
  });

  test('two recordings in a row use the same file and one recorder', async () => {
    const { service, platform } = setup();
    await service.recordAudio();
    await service.stopRecordingAudio();
    await service.recordAudio();
    // Stopping keeps the recorder, so the second recording finds it and skips init.
    expect(platform.recorders).toHaveLength(1);
    expect(platform.recorders[0].starts.map((s) => s.path)).toEqual(['/tmp/recorded_audio.wav', '/tmp/recorded_audio.wav']);
  });

  // The third column is the number of prompts expected: a permanent denial is not asked about
  // again, while denied and restricted each lead to one request.
  test.each([
    [PermissionStatus.permanentlyDenied, null, 0, 'Microphone permission permanently denied for recording'],
    [PermissionStatus.denied, PermissionStatus.denied, 1, 'Microphone permission denied for recording'],
    [PermissionStatus.restricted, null, 1, 'Microphone permission denied for recording'],
  ])('status %s, answer %s: fails and records nothing', async (status, answer, prompts, line) => {
    const { service, platform } = setup(new FakePermissionHandler(status, answer));
    await expect(service.recordAudio()).rejects.toThrow(new Error('Microphone permission is required for audio recording'));
    expect(platform.permissions.requests).toBe(prompts);
    // The refusal is thrown before init, so not even an idle recorder is left behind.
    expect(platform.recorders).toHaveLength(0);
    expect(logged()).toContain(line);
    expect(logged()).toContain('Cannot start recording: microphone permission not granted');
  });

  // A limited grant counts as permission just as a full one does. The status starts as denied so
  // that the prompt is reached.
  test.each([PermissionStatus.granted, PermissionStatus.limited])('an answer of %s at the prompt records', async (answer) => {
    const { service, platform } = setup(new FakePermissionHandler(PermissionStatus.denied, answer));
    await service.recordAudio();
    expect(logged()).toContain(`Request result: ${answer}`);
    expect(logged()).toContain('Microphone permission granted after request for recording');
    expect(platform.recorders[0].starts).toHaveLength(1);
  });

  test('a failing temporary directory passes to the caller', async () => {
    const { service, platform } = setup();
    platform.tempFiles.unavailable = new Error('Temporary directory unavailable');
    // Unlike playAudio, recordAudio catches nothing, so its caller learns that no recording has
    // started.
    await expect(service.recordAudio()).rejects.toThrow('Temporary directory unavailable');
  });
});
