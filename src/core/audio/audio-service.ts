import { debugLog } from '@/core/log/debug-log';
import { checkPermission } from '@/core/permissions/permission';
import type { AudioPlayer, AudioSource } from '@/core/platform/audio-player';
import type { Recorder, RecorderSettings } from '@/core/platform/recorder';

import type { AudioPlatform } from './audio-platform';
import { TONE_SAMPLE_RATE, TONE_SAMPLES, toneFrequency } from './tone';

/**
 * The one place where the app makes sound and records the microphone. One service serves the
 * translator, the sound board and the training tools, so a new sound replaces any other.
 * `createPlatformAudioService` makes the platform's one.
 */
export interface AudioService {
  /** Creates a new player and a new recorder. */
  init(): Promise<void>;
  /** Plays a package asset ("packages/<name>/..."), an app asset ("assets/...") or a file to its end; never fails. */
  playAudio(path: string): Promise<void>;
  /** Stops the player and turns looping off. */
  stopAudio(): Promise<void>;
  /** Secures the microphone permission, then starts recording "recorded_audio.wav" in the temporary directory. */
  recordAudio(): Promise<void>;
  /** The recording's path, or undefined when nothing was recorded. */
  stopRecordingAudio(): Promise<string | undefined>;
  /**
   * Plays a synthesised sine tone in a loop until `stopAudio`, at the frequency snapped to whole
   * cycles of the loop and at most `MAX_TONE_FREQUENCY` (see `toneFrequency`).
   */
  playToneLoop(frequency: number): Promise<void>;
  /** Gets sounds ready ahead of the presses that play them (the output opened, the assets decoded); never fails. */
  prepareAudio(paths: readonly string[]): Promise<void>;
  /** Gets the tone of this frequency ready ahead of a press (synthesised, the output opened); never fails. */
  prepareToneLoop(frequency: number): Promise<void>;
}

/** Passed unchanged at every start of the recorder. */
export const recorderSettings: RecorderSettings = {
  encoder: 'wav',
  sampleRate: 16000,
  numChannels: 1,
  bitRate: 256000,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
  onInterruption: 'pause',
};

const TONE_AMPLITUDE = 0.3;
const TWO_PI = 6.283185307179586;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Runs `work` under a performance measure of that name where the platform keeps them (the press bench reads it). */
function measured<T>(name: string, work: () => T): T {
  const perf = typeof performance !== 'undefined' && typeof performance.measure === 'function' ? performance : undefined;
  const start = perf?.now();
  const result = work();
  try {
    if (perf && start !== undefined) perf.measure(name, { start, end: perf.now() });
  } catch {
    // A platform without measures by time stamps: nothing is timed.
  }
  return result;
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/** "packages/<name>/<key>" is an asset of a package, "assets/..." one of the app, anything else a file. */
export function sourceForPath(path: string): AudioSource {
  if (path.startsWith('packages/')) {
    const segments = path.split('/');
    return { kind: 'asset', packageName: segments[1], key: segments.slice(2).join('/') };
  }
  if (path.startsWith('assets/')) return { kind: 'asset', key: path };
  return { kind: 'file', path };
}

/** The tone's file: "tone_loop_" with the rounded frequency, in the temporary directory. */
function tonePath(directory: string, frequency: number): string {
  return `${directory}/tone_loop_${roundHalfAwayFromZero(frequency)}.wav`;
}

/**
 * Resolves at the first "completed" report (the state current when it subscribes counts), or once
 * the sound gives way to another request: a stopped source never reports completion.
 */
function waitForCompletion(player: AudioPlayer, onGiveWay: (giveWay: () => void) => void): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const finish = () => {
      if (done) return;
      done = true;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = player.listenProcessingState((state) => {
      if (state === 'completed') finish();
    });
    if (done) unsubscribe();
    onGiveWay(finish);
  });
}

/** The 44-byte header of a 16-bit mono 44100 Hz PCM WAV file with `dataLength` bytes of samples. */
export function createWavHeader(dataLength: number): number[] {
  const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
  return [
    ...ascii('RIFF'),
    ...intToBytes(dataLength + 36, 4),
    ...ascii('WAVE'),
    ...ascii('fmt '),
    ...intToBytes(16, 4),
    ...intToBytes(1, 2),
    ...intToBytes(1, 2),
    ...intToBytes(TONE_SAMPLE_RATE, 4),
    ...intToBytes(88200, 4),
    ...intToBytes(2, 2),
    ...intToBytes(16, 2),
    ...ascii('data'),
    ...intToBytes(dataLength, 4),
  ];
}

/** `count` bytes of `value`, least significant first. */
export function intToBytes(value: number, count: number): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < count; i++) bytes.push((value >> (8 * i)) & 0xff);
  return bytes;
}

/** Signed 16-bit little-endian samples: x 32767, halves away from zero, clamped. */
export function convertFloat32ListToBytes(samples: Float32Array): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < samples.length; i++) {
    const value = roundHalfAwayFromZero(samples[i] * 32767);
    view.setInt16(i * 2, value > 32767 ? 32767 : value < -32768 ? -32768 : value, true);
  }
  return bytes;
}

/** The audio service over this platform's player, recorder, files and permissions. */
export function createAudioService(platform: AudioPlatform): AudioService {
  let player: AudioPlayer | null = null;
  let recorder: Recorder | null = null;
  /** Counts tone loops, so a late failure of one tone's file leaves a newer tone alone. */
  let toneLoops = 0;
  /** Counts requests to the player (play, tone, stop): only the latest may start playback. */
  let requests = 0;
  let recording = false;
  /** Ends the wait of the sound playing now, when something else takes the player. */
  let giveWay: (() => void) | undefined;
  /** The platform's temporary directory, once it has been asked for. */
  let directory: string | undefined;
  let lastTone: { frequency: number; bytes: Uint8Array } | undefined;

  /** A new request to the player: the sound playing gives way, and older requests lose the right to start. */
  function takePlayer(): number {
    const current = giveWay;
    giveWay = undefined;
    current?.();
    return ++requests;
  }

  async function init(): Promise<void> {
    player = platform.createPlayer();
    recorder = platform.createRecorder();
  }

  async function ensurePlayer(): Promise<AudioPlayer> {
    if (!player) await init();
    return player!;
  }

  /** Waits for the sound's end, or until a newer request takes the player. */
  function untilDone(playing: AudioPlayer, request: number): Promise<void> {
    return waitForCompletion(playing, (end) => {
      if (request === requests) giveWay = end;
      else end();
    });
  }

  /** The temporary directory, asked of the platform once and then known at once, as a press needs it. */
  async function temporaryDirectory(): Promise<string> {
    directory ??= await platform.tempFiles.temporaryDirectory();
    return directory;
  }

  /**
   * The tone's WAV bytes. The last tone is kept: the same frequency gives the same bytes, so a
   * press at the pitch prepared when the page opened does not synthesise again before it sounds.
   */
  function toneBytes(frequency: number): Uint8Array {
    if (lastTone?.frequency === frequency) return lastTone.bytes;
    const bytes = measured('tone-synthesis', () => {
      const samples = new Float32Array(TONE_SAMPLES);
      const w = frequency * TWO_PI;
      for (let i = 0; i < TONE_SAMPLES; i++) samples[i] = Math.sin(w * (i / TONE_SAMPLE_RATE)) * TONE_AMPLITUDE;
      const pcm = convertFloat32ListToBytes(samples);
      const header = createWavHeader(pcm.length);
      const file = new Uint8Array(header.length + pcm.length);
      file.set(header, 0);
      file.set(pcm, header.length);
      return file;
    });
    lastTone = { frequency, bytes };
    return bytes;
  }

  /**
   * Starts the tone within the press's synchronous step when the player can start bytes at once and
   * the temporary directory is known; the file is written after the sound has started. false: the
   * tone goes the long way (first press without preparation, a player that loads files).
   */
  function startToneNow(frequency: number, request: number): boolean {
    const ready = player;
    const known = directory;
    if (!ready?.startNow || known === undefined || !Number.isFinite(frequency)) return false;
    const tone = ++toneLoops;
    try {
      const bytes = toneBytes(frequency);
      const path = tonePath(known, frequency);
      if (!ready.startNow({ kind: 'file', path, bytes }, { loop: true })) return false;
      platform.tempFiles.writeBytes(path, bytes).catch((e: unknown) => {
        debugLog(`Error playing tone loop: ${errorText(e)}`);
        // A tone whose file could not be written does not keep sounding, unless something else took the player.
        if (tone === toneLoops && request === requests) void ready.stop().catch(() => undefined);
      });
    } catch (e) {
      debugLog(`Error playing tone loop: ${errorText(e)}`);
    }
    return true;
  }

  return {
    init,

    async playAudio(path) {
      const request = takePlayer();
      const source = sourceForPath(path);
      try {
        // A sound prepared ahead starts here, in the caller's synchronous step, before any re-render.
        const ready = player;
        if (ready?.startNow?.(source)) {
          await untilDone(ready, request);
          return;
        }
        const current = await ensurePlayer();
        // Whatever any feature was playing gives way, and its caller's wait ends.
        await current.stop();
        if (request !== requests) return;
        await current.setSource(source);
        // A slow load overtaken by a newer request must not start (or restart) what is loaded now.
        if (request !== requests) return;
        await current.play();
        if (request !== requests) return;
        await untilDone(current, request);
      } catch (e) {
        debugLog(`Error playing audio: ${errorText(e)}`);
      }
    },

    async prepareAudio(paths) {
      try {
        const current = await ensurePlayer();
        if (!current.prepare) return;
        await Promise.all(paths.map((path) => current.prepare!(sourceForPath(path))));
      } catch (e) {
        debugLog(`Error preparing audio: ${errorText(e)}`);
      }
    },

    async prepareToneLoop(asked) {
      try {
        const frequency = toneFrequency(asked);
        const current = await ensurePlayer();
        const known = await temporaryDirectory();
        if (!Number.isFinite(frequency)) return;
        await current.prepare?.({ kind: 'file', path: tonePath(known, frequency), bytes: toneBytes(frequency) });
      } catch (e) {
        debugLog(`Error preparing audio: ${errorText(e)}`);
      }
    },

    async stopAudio() {
      takePlayer();
      if (!player) return;
      await player.stop();
      await player.setLooping(false);
    },

    async recordAudio() {
      debugLog('Checking microphone permission for recording...');
      const granted = await checkPermission(
        () => debugLog('Microphone permission already granted for recording'),
        () => debugLog('Microphone permission permanently denied for recording'),
        (result) =>
          debugLog(result ? 'Microphone permission granted after request for recording' : 'Microphone permission denied for recording'),
        platform.permissions,
      );
      if (!granted) {
        debugLog('Cannot start recording: microphone permission not granted');
        throw new Error('Microphone permission is required for audio recording');
      }
      if (!recorder) {
        debugLog('Initializing recorder...');
        await init();
      }
      const path = `${await platform.tempFiles.temporaryDirectory()}/recorded_audio.wav`;
      debugLog(`Record path: ${path}`);
      // One capture at a time: a second start would leave the first one live with nobody to stop it.
      if (recording) await recorder!.stop();
      await recorder!.start(recorderSettings, path);
      recording = true;
    },

    async stopRecordingAudio() {
      if (!recorder) return undefined;
      recording = false;
      return recorder.stop();
    },

    async playToneLoop(asked) {
      const frequency = toneFrequency(asked);
      const request = takePlayer();
      if (startToneNow(frequency, request)) return;
      const current = await ensurePlayer();
      await current.stop();
      if (request !== requests) return;
      const tone = ++toneLoops;
      let writeFailed = false;
      try {
        if (!Number.isFinite(frequency)) throw new Error(`Unsupported operation: ${frequency}.round()`);
        const bytes = toneBytes(frequency);
        const path = tonePath(await temporaryDirectory(), frequency);
        // The player gets the bytes while the file is written: writing first would delay the press's
        // sound by the whole write (about 100 ms on the web). A player that reads the file waits for `written`.
        const written = platform.tempFiles.writeBytes(path, bytes);
        let started = false;
        written.catch((e: unknown) => {
          writeFailed = true;
          debugLog(`Error playing tone loop: ${errorText(e)}`);
          // A tone whose file could not be written does not keep sounding, unless a newer tone took over.
          if (started && tone === toneLoops) void current.stop().catch(() => undefined);
        });
        await current.setSource({ kind: 'file', path, bytes, written });
        // A tone released (or replaced) while it loaded never sounds.
        if (request !== requests) return;
        await current.setLooping(true);
        await current.play();
        started = true;
        if (writeFailed && tone === toneLoops) await current.stop();
      } catch (e) {
        // A player that waited for the failed write fails with it: that failure is logged once.
        if (!writeFailed) debugLog(`Error playing tone loop: ${errorText(e)}`);
      }
    },
  };
}
