import { ListeningToSpeechMixin } from '@/core/audio/mixin/listening-to-speech-mixin';
import { debugLog } from '@/core/log/debug-log';
import { _checkPermission } from '@/core/permissions/permission';
import type { AudioPlayer, AudioSource } from '@/core/platform/audio-player';
import type { Recorder, RecorderSettings } from '@/core/platform/recorder';

import type { AudioPlatform } from './audio-platform';
import { AudioService } from './audio-service';
import { TONE_SAMPLE_RATE, TONE_SAMPLES, toneFrequency } from './tone';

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

export class AudioServiceImpl extends ListeningToSpeechMixin(AudioService) {
  private player: AudioPlayer | null = null;
  private recorder: Recorder | null = null;
  /** Counts tone loops, so a late failure of one tone's file leaves a newer tone alone. */
  private toneLoops = 0;
  /** Counts requests to the player (play, tone, stop): only the latest may start playback. */
  private requests = 0;
  private recording = false;
  /** Ends the wait of the sound playing now, when something else takes the player. */
  private giveWay: (() => void) | undefined;
  /** The platform's temporary directory, once it has been asked for. */
  private directory: string | undefined;
  private lastTone: { frequency: number; bytes: Uint8Array } | undefined;

  /** A new request to the player: the sound playing gives way, and older requests lose the right to start. */
  private takePlayer(): number {
    const giveWay = this.giveWay;
    this.giveWay = undefined;
    giveWay?.();
    return ++this.requests;
  }

  constructor(private readonly platform: AudioPlatform) {
    super();
  }

  async init(): Promise<void> {
    this.player = this.platform.createPlayer();
    this.recorder = this.platform.createRecorder();
  }

  private async ensurePlayer(): Promise<AudioPlayer> {
    if (!this.player) await this.init();
    return this.player!;
  }

  async playAudio(path: string): Promise<void> {
    const request = this.takePlayer();
    const source = sourceForPath(path);
    try {
      // A sound prepared ahead starts here, in the caller's synchronous step, before any re-render.
      const ready = this.player;
      if (ready?.startNow?.(source)) {
        await this.untilDone(ready, request);
        return;
      }
      const player = await this.ensurePlayer();
      // Whatever any feature was playing gives way, and its caller's wait ends.
      await player.stop();
      if (request !== this.requests) return;
      await player.setSource(source);
      // A slow load overtaken by a newer request must not start (or restart) what is loaded now.
      if (request !== this.requests) return;
      await player.play();
      if (request !== this.requests) return;
      await this.untilDone(player, request);
    } catch (e) {
      debugLog(`Error playing audio: ${errorText(e)}`);
    }
  }

  /** Waits for the sound's end, or until a newer request takes the player. */
  private untilDone(player: AudioPlayer, request: number): Promise<void> {
    return waitForCompletion(player, (giveWay) => {
      if (request === this.requests) this.giveWay = giveWay;
      else giveWay();
    });
  }

  override async prepareAudio(paths: readonly string[]): Promise<void> {
    try {
      const player = await this.ensurePlayer();
      if (!player.prepare) return;
      await Promise.all(paths.map((path) => player.prepare!(sourceForPath(path))));
    } catch (e) {
      debugLog(`Error preparing audio: ${errorText(e)}`);
    }
  }

  override async prepareToneLoop(asked: number): Promise<void> {
    try {
      const frequency = toneFrequency(asked);
      const player = await this.ensurePlayer();
      const directory = await this.temporaryDirectory();
      if (!Number.isFinite(frequency)) return;
      await player.prepare?.({ kind: 'file', path: tonePath(directory, frequency), bytes: this.toneBytes(frequency) });
    } catch (e) {
      debugLog(`Error preparing audio: ${errorText(e)}`);
    }
  }

  /** The temporary directory, asked of the platform once and then known at once, as a press needs it. */
  private async temporaryDirectory(): Promise<string> {
    this.directory ??= await this.platform.tempFiles.temporaryDirectory();
    return this.directory;
  }

  /**
   * The tone's WAV bytes. The last tone is kept: the same frequency gives the same bytes, so a
   * press at the pitch prepared when the page opened does not synthesise again before it sounds.
   */
  private toneBytes(frequency: number): Uint8Array {
    if (this.lastTone?.frequency === frequency) return this.lastTone.bytes;
    const bytes = measured('tone-synthesis', () => {
      const samples = new Float32Array(TONE_SAMPLES);
      const w = frequency * TWO_PI;
      for (let i = 0; i < TONE_SAMPLES; i++) samples[i] = Math.sin(w * (i / TONE_SAMPLE_RATE)) * TONE_AMPLITUDE;
      const pcm = this._convertFloat32ListToBytes(samples);
      const header = this._createWavHeader(pcm.length);
      const file = new Uint8Array(header.length + pcm.length);
      file.set(header, 0);
      file.set(pcm, header.length);
      return file;
    });
    this.lastTone = { frequency, bytes };
    return bytes;
  }

  async stopAudio(): Promise<void> {
    this.takePlayer();
    if (!this.player) return;
    await this.player.stop();
    await this.player.setLooping(false);
  }

  async recordAudio(): Promise<void> {
    debugLog('Checking microphone permission for recording...');
    const granted = await _checkPermission(
      () => debugLog('Microphone permission already granted for recording'),
      () => debugLog('Microphone permission permanently denied for recording'),
      (result) =>
        debugLog(result ? 'Microphone permission granted after request for recording' : 'Microphone permission denied for recording'),
      this.platform.permissions,
    );
    if (!granted) {
      debugLog('Cannot start recording: microphone permission not granted');
      throw new Error('Microphone permission is required for audio recording');
    }
    if (!this.recorder) {
      debugLog('Initializing recorder...');
      await this.init();
    }
    const path = `${await this.platform.tempFiles.temporaryDirectory()}/recorded_audio.wav`;
    debugLog(`Record path: ${path}`);
    // One capture at a time: a second start would leave the first one live with nobody to stop it.
    if (this.recording) await this.recorder!.stop();
    await this.recorder!.start(recorderSettings, path);
    this.recording = true;
  }

  async stopRecordingAudio(): Promise<string | undefined> {
    if (!this.recorder) return undefined;
    this.recording = false;
    return this.recorder.stop();
  }

  async playToneLoop(asked: number): Promise<void> {
    const frequency = toneFrequency(asked);
    const request = this.takePlayer();
    if (this.startToneNow(frequency, request)) return;
    const player = await this.ensurePlayer();
    await player.stop();
    if (request !== this.requests) return;
    const tone = ++this.toneLoops;
    let writeFailed = false;
    try {
      if (!Number.isFinite(frequency)) throw new Error(`Unsupported operation: ${frequency}.round()`);
      const bytes = this.toneBytes(frequency);
      const path = tonePath(await this.temporaryDirectory(), frequency);
      // The player gets the bytes while the file is written: writing first would delay the press's
      // sound by the whole write (about 100 ms on the web). A player that reads the file waits for `written`.
      const written = this.platform.tempFiles.writeBytes(path, bytes);
      let started = false;
      written.catch((e: unknown) => {
        writeFailed = true;
        debugLog(`Error playing tone loop: ${errorText(e)}`);
        // A tone whose file could not be written does not keep sounding, unless a newer tone took over.
        if (started && tone === this.toneLoops) void player.stop().catch(() => undefined);
      });
      await player.setSource({ kind: 'file', path, bytes, written });
      // A tone released (or replaced) while it loaded never sounds.
      if (request !== this.requests) return;
      await player.setLooping(true);
      await player.play();
      started = true;
      if (writeFailed && tone === this.toneLoops) await player.stop();
    } catch (e) {
      // A player that waited for the failed write fails with it: that failure is logged once.
      if (!writeFailed) debugLog(`Error playing tone loop: ${errorText(e)}`);
    }
  }

  /**
   * Starts the tone within the press's synchronous step when the player can start bytes at once and
   * the temporary directory is known; the file is written after the sound has started. false: the
   * tone goes the long way (first press without preparation, a player that loads files).
   */
  private startToneNow(frequency: number, request: number): boolean {
    const player = this.player;
    const directory = this.directory;
    if (!player?.startNow || directory === undefined || !Number.isFinite(frequency)) return false;
    const tone = ++this.toneLoops;
    try {
      const bytes = this.toneBytes(frequency);
      const path = tonePath(directory, frequency);
      if (!player.startNow({ kind: 'file', path, bytes }, { loop: true })) return false;
      this.platform.tempFiles.writeBytes(path, bytes).catch((e: unknown) => {
        debugLog(`Error playing tone loop: ${errorText(e)}`);
        // A tone whose file could not be written does not keep sounding, unless something else took the player.
        if (tone === this.toneLoops && request === this.requests) void player.stop().catch(() => undefined);
      });
    } catch (e) {
      debugLog(`Error playing tone loop: ${errorText(e)}`);
    }
    return true;
  }

  /** The 44-byte header of a 16-bit mono 44100 Hz PCM WAV file with `dataLength` bytes of samples. */
  _createWavHeader(dataLength: number): number[] {
    const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
    return [
      ...ascii('RIFF'),
      ...this._intToBytes(dataLength + 36, 4),
      ...ascii('WAVE'),
      ...ascii('fmt '),
      ...this._intToBytes(16, 4),
      ...this._intToBytes(1, 2),
      ...this._intToBytes(1, 2),
      ...this._intToBytes(TONE_SAMPLE_RATE, 4),
      ...this._intToBytes(88200, 4),
      ...this._intToBytes(2, 2),
      ...this._intToBytes(16, 2),
      ...ascii('data'),
      ...this._intToBytes(dataLength, 4),
    ];
  }

  /** `count` bytes of `value`, least significant first. */
  _intToBytes(value: number, count: number): number[] {
    const bytes: number[] = [];
    for (let i = 0; i < count; i++) bytes.push((value >> (8 * i)) & 0xff);
    return bytes;
  }

  /** Signed 16-bit little-endian samples: x 32767, halves away from zero, clamped. */
  _convertFloat32ListToBytes(samples: Float32Array): Uint8Array {
    const bytes = new Uint8Array(samples.length * 2);
    const view = new DataView(bytes.buffer);
    for (let i = 0; i < samples.length; i++) {
      const value = roundHalfAwayFromZero(samples[i] * 32767);
      view.setInt16(i * 2, value > 32767 ? 32767 : value < -32768 ? -32768 : value, true);
    }
    return bytes;
  }
}
