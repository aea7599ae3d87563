import { debugLog } from '@/core/log/debug-log';
import type { TempFiles } from '@/core/platform/temp-files';

import { decodeBase64 } from './base64';

/** The speech service could not be reached (no connection, no answer in time): the caller can say so. */
export class SpeechUnreachableError extends Error {
  override name = 'SpeechUnreachableError';
}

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
  /** Never follow a redirect: the key must not travel to another origin. */
  redirect: 'error';
}

/** The part of an HTTP reply the client reads. */
export interface FetchReply {
  status: number;
  /** The address the reply came from, where the platform tells it. */
  url?: string;
  headers?: { get(name: string): string | null };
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
/** The largest reply taken: a spoken phrase is far smaller; Base64 of about 4 MB of audio. */
export const MAX_SPEECH_REPLY_CHARS = 6 * 1024 * 1024;
/** How much of a reply body a log line may carry. */
export const LOGGED_BODY_CHARS = 300;

/** A reply body cut for the developer log. */
function forLog(body: string): string {
  return body.length > LOGGED_BODY_CHARS ? `${body.slice(0, LOGGED_BODY_CHARS)}… (${body.length} characters)` : body;
}

const MPEG_BITRATE_INDEX_BAD = new Set([0, 15]);

/** A valid MPEG audio frame header (MP3's) at `offset`. */
function isMpegFrameAt(bytes: Uint8Array, offset: number): boolean {
  if (offset + 4 > bytes.length) return false;
  const [b0, b1, b2] = [bytes[offset], bytes[offset + 1], bytes[offset + 2]];
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return false;
  const version = (b1 >> 3) & 3;
  const layer = (b1 >> 1) & 3;
  const bitrate = b2 >> 4;
  const sampleRate = (b2 >> 2) & 3;
  return version !== 1 && layer !== 0 && !MPEG_BITRATE_INDEX_BAD.has(bitrate) && sampleRate !== 3;
}

/** Whether the bytes are MP3 the player can decode: an ID3 tag may come first, then an MPEG audio frame. */
export function isPlayableMp3(bytes: Uint8Array): boolean {
  let offset = 0;
  if (bytes.length >= 10 && bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    // The tag's size is four 7-bit bytes, after the 10-byte header.
    const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
    offset = 10 + size;
  }
  return isMpegFrameAt(bytes, offset);
}

// Pictographs, emoticons, transport and map symbols, miscellaneous symbols, dingbats, variation
// selectors, the supplemental and extended-A pictographs and the zero-width joiner, matched by code point.
const EMOJI = /[\u{1F300}-\u{1F6FF}\u{1F600}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{FE00}-\u{FE0F}\u{1F900}-\u{1F9FF}\u{1FA70}-\u{1FAFF}\u{200D}]/gu;

/** The text without emoji code points, trimmed. */
export function removeEmojis(text: string): string {
  return text.replace(EMOJI, '').trim();
}

/** Turns a short text into spoken MP3 audio through the speech service and keeps it as "tts.mp3". */
export interface VoicePlayerService {
  /**
   * The MP3 file with the spoken text, or undefined when the service refused or the file could
   * not be confirmed. Transport and decoding failures reject.
   */
  convertTextToSpeech(text: string): Promise<SpeechFile | undefined>;
}

/** `accessKey` is sent as the bearer credential and goes nowhere else. */
export function createVoicePlayerService(
  accessKey: string,
  { baseUrl: givenBaseUrl, tempFiles, timeoutMs = DEFAULT_SPEECH_TIMEOUT_MS, fetch = (url, init) => globalThis.fetch(url, init) }: VoicePlayerServiceOptions,
): VoicePlayerService {
  const baseUrl = givenBaseUrl.replace(/\/+$/, '');

  /** Writes the reply's "audio_data" (standard Base64) to "tts.mp3" in the temporary directory. */
  async function parseBase64Audio(body: string): Promise<SpeechFile | undefined> {
    const reply: unknown = JSON.parse(body);
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError('Speech reply is not a JSON object');
    }
    const audio = (reply as Record<string, unknown>).audio_data;
    if (typeof audio !== 'string') throw new TypeError('Speech reply has no "audio_data" text');
    const bytes = decodeBase64(audio);
    // Reporting success on bytes the player cannot decode would end in silence.
    if (!isPlayableMp3(bytes)) {
      debugLog(`Speech reply is not MP3 audio (${bytes.length} bytes)`);
      return undefined;
    }
    const path = `${await tempFiles.temporaryDirectory()}/tts.mp3`;
    await tempFiles.writeBytes(path, bytes, { flush: true });
    return { path };
  }

  async function post(body: string): Promise<{ status: number; body: string }> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(`${baseUrl}${SPEECH_PATH}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${accessKey}`,
          'Content-Type': 'application/json; charset=utf-8',
          Accept: 'audio/mpeg',
        },
        body,
        signal: controller.signal,
        redirect: 'error',
      }).catch((e: unknown) => {
        // No reply at all: the network or the service is out of reach.
        throw new SpeechUnreachableError(e instanceof Error ? e.message : String(e));
      });
      // Platforms whose fetch follows redirects anyway still say where the reply came from.
      if (response.url && new URL(response.url).origin !== new URL(baseUrl).origin) {
        throw new Error(`Speech reply came from another origin: ${new URL(response.url).origin}`);
      }
      const declared = Number(response.headers?.get('content-length') ?? NaN);
      if (declared > MAX_SPEECH_REPLY_CHARS) throw new Error(`Speech reply too large: ${declared} bytes`);
      const text = await response.text();
      if (text.length > MAX_SPEECH_REPLY_CHARS) throw new Error(`Speech reply too large: ${text.length} characters`);
      return { status: response.status, body: text };
    } catch (e) {
      if (timedOut) throw new SpeechUnreachableError(`Speech service did not answer within ${timeoutMs / 1000} s`);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async convertTextToSpeech(text) {
      const input = removeEmojis(text);
      const { status, body } = await post(
        JSON.stringify({ input, voice_id: 'george', audio_format: 'mp3', model: 'simba-multilingual' }),
      );
      if (status !== 200) {
        debugLog(`Error converting text to speech: ${forLog(body)}`);
        return undefined;
      }
      const file = await parseBase64Audio(body);
      if (file === undefined) return undefined;
      if (await tempFiles.exists(file.path)) {
        debugLog(`Audio file created successfully at: ${file.path}`);
        return file;
      }
      debugLog('Failed to create audio file');
      return undefined;
    },
  };
}

/** The client of this platform, writing into its temporary directory. */
export function createPlatformVoicePlayerService(accessKey: string, baseUrl: string): VoicePlayerService {
  // Loaded on demand: the platform's file access reaches native code when it loads.
  const { createTempFiles } = require('@/core/platform/temp-files-facility') as typeof import('@/core/platform/temp-files-facility');
  return createVoicePlayerService(accessKey, { baseUrl, tempFiles: createTempFiles() });
}
