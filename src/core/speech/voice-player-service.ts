import { debugLog } from '@/core/log/debug-log';
import type { TempFiles } from '@/core/platform/temp-files';
import { decodeBase64 } from './base64';

/** The synthesised file: its path on the device. */
export interface SpeechFile {
  readonly path: string;
}

/** What the client sends: one POST with headers and a text body, cancellable. */
export interface FetchInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
}

/** The part of an HTTP reply the client reads. */
export interface FetchReply {
  status: number;
  text(): Promise<string>;
}

/** The platform's fetch, reduced to what the client needs. */
export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchReply>;

export interface VoicePlayerServiceOptions {
  /** Scheme and host of the speech service, without the request path. */
  baseUrl: string;
  tempFiles: TempFiles;
  /**
   * How long a request may take before it fails like a lost connection. A service that accepts
   * the request and never answers would otherwise hold the translator in its waiting state for good.
   */
  timeoutMs?: number;
  fetch?: FetchFunction;
}

export const SPEECH_PATH = '/v1/audio/speech';
export const DEFAULT_SPEECH_TIMEOUT_MS = 30000;

// Pictographs, emoticons, transport and map symbols, miscellaneous symbols, dingbats, variation
// selectors, the supplemental and extended-A pictographs and the zero-width joiner, matched by code point.
const EMOJI = /[\u{1F300}-\u{1F6FF}\u{1F600}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{FE00}-\u{FE0F}\u{1F900}-\u{1F9FF}\u{1FA70}-\u{1FAFF}\u{200D}]/gu;

/** Turns a short text into spoken MP3 audio through the speech service and keeps it as "tts.mp3". */
export class VoicePlayerService {
  private readonly baseUrl: string;
  private readonly tempFiles: TempFiles;
  private readonly timeoutMs: number;
  private readonly fetch: FetchFunction;

  /** `accessKey` is sent as the bearer credential and goes nowhere else. */
  constructor(
    private readonly accessKey: string,
    { baseUrl, tempFiles, timeoutMs = DEFAULT_SPEECH_TIMEOUT_MS, fetch = (url, init) => globalThis.fetch(url, init) }: VoicePlayerServiceOptions,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.tempFiles = tempFiles;
    this.timeoutMs = timeoutMs;
    this.fetch = fetch;
  }

  /** The client of this platform, writing into its temporary directory. */
  static impl(accessKey: string, baseUrl: string): VoicePlayerService {
    // Loaded on demand: the platform's file access reaches native code when it loads.
    const { createTempFiles } = require('@/core/platform/temp-files-impl') as typeof import('@/core/platform/temp-files-impl');
    return new VoicePlayerService(accessKey, { baseUrl, tempFiles: createTempFiles() });
  }

  /**
   * The MP3 file with the spoken text, or undefined when the service refused or the file could
   * not be confirmed. Transport and decoding failures reject.
   */
  async convertTextToSpeech(text: string): Promise<SpeechFile | undefined> {
    const input = this._removeEmojis(text);
    const { status, body } = await this.post(
      JSON.stringify({ input, voice_id: 'george', audio_format: 'mp3', model: 'simba-multilingual' }),
    );
    if (status !== 200) {
      debugLog(`Error converting text to speech: ${body}`);
      return undefined;
    }
    const file = await this._parseBase64Audio(body);
    if (await this.tempFiles.exists(file.path)) {
      debugLog(`Audio file created successfully at: ${file.path}`);
      return file;
    }
    debugLog('Failed to create audio file');
    return undefined;
  }

  /** The text without emoji code points, trimmed. */
  _removeEmojis(text: string): string {
    return text.replace(EMOJI, '').trim();
  }

  /** Writes the reply's "audio_data" (standard Base64) to "tts.mp3" in the temporary directory. */
  async _parseBase64Audio(body: string): Promise<SpeechFile> {
    const reply: unknown = JSON.parse(body);
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError('Speech reply is not a JSON object');
    }
    const audio = (reply as Record<string, unknown>).audio_data;
    if (typeof audio !== 'string') throw new TypeError('Speech reply has no "audio_data" text');
    const bytes = decodeBase64(audio);
    const path = `${await this.tempFiles.temporaryDirectory()}/tts.mp3`;
    await this.tempFiles.writeBytes(path, bytes, { flush: true });
    return { path };
  }

  private async post(body: string): Promise<{ status: number; body: string }> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    try {
      const response = await this.fetch(`${this.baseUrl}${SPEECH_PATH}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${this.accessKey}`,
          'Content-Type': 'application/json; charset=utf-8',
          Accept: 'audio/mpeg',
        },
        body,
        signal: controller.signal,
      });
      return { status: response.status, body: await response.text() };
    } catch (e) {
      if (timedOut) throw new Error(`Speech service did not answer within ${this.timeoutMs / 1000} s`);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }
}
