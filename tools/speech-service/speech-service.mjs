// The local text-to-speech service: the same exchange as the cloud service the apps call
// (POST /v1/audio/speech, bearer key, JSON body; JSON reply with MP3 audio in Base64), with speech
// made on this machine by eSpeak NG and encoded by lamejs. A development tool: it runs beside the
// app and is never shipped inside it.
import { createServer } from 'node:http';
import { timingSafeEqual, createHash } from 'node:crypto';
import ESpeakNg from 'espeak-ng';
import { Mp3Encoder } from '@breezystack/lamejs';

export const SPEECH_PATH = '/v1/audio/speech';
export const MAX_BODY_BYTES = 16 * 1024;
export const MAX_INPUT_CHARS = 1000;
const VOICES = ['george'];
const MODELS = ['simba-multilingual'];
const FORMATS = ['mp3'];
/** Synthesis is CPU-bound WASM; a few at a time keeps the machine responsive. */
const MAX_CONCURRENT = 2;

const SPANISH_WORDS = new Set(
  ('a al algo aquí bien buen buena como con cuando de del dame donde dónde el él en es esa ese eso esta está estoy ' +
    'hay la las lo los mi mis muy no nos para pero perro gato por porque puedo que qué quien quién quiero se si sí ' +
    'soy su te tengo tu tú un una vamos y ya yo necesito jugar jugamos comer dormir agua salir pasear miedo')
    .split(' '),
);
const ENGLISH_WORDS = new Set(
  ('a an and are can do dog cat for go have i i\'m is it let\'s me my no of on play please the to want what where who will you ' +
    'your love miss need eat sleep walk treat ball water scared good leave protect outside')
    .split(' '),
);

/** "es" or "en": Spanish marks decide at once, otherwise the commoner words of each language. */
export function detectLanguage(text) {
  if (/[¿¡ñÑáéíóúÁÉÍÓÚü]/.test(text)) return 'es';
  const words = text.toLowerCase().match(/[\p{L}']+/gu) ?? [];
  let es = 0;
  let en = 0;
  for (const w of words) {
    if (SPANISH_WORDS.has(w)) es++;
    if (ENGLISH_WORDS.has(w)) en++;
  }
  return es > en ? 'es' : 'en';
}

/** 16-bit mono PCM WAV bytes to MP3 bytes. */
function wavToMp3(wav) {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  let offset = 12;
  let sampleRate = 22050;
  let channels = 1;
  while (offset + 8 <= wav.length) {
    const id = String.fromCharCode(...wav.subarray(offset, offset + 4));
    let size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (id === 'fmt ') {
      channels = view.getUint16(body + 2, true);
      sampleRate = view.getUint32(body + 4, true);
    } else if (id === 'data') {
      // eSpeak writes a streaming header whose data size may be a placeholder.
      if (size === 0 || size === 0xffffffff || body + size > wav.length) size = wav.length - body;
      const samples = new Int16Array(wav.buffer.slice(wav.byteOffset + body, wav.byteOffset + body + (size & ~1)));
      if (channels !== 1) throw new Error('Expected mono speech');
      const encoder = new Mp3Encoder(1, sampleRate, 64);
      const parts = [];
      for (let i = 0; i < samples.length; i += 1152) {
        const chunk = encoder.encodeBuffer(samples.subarray(i, i + 1152));
        if (chunk.length) parts.push(Buffer.from(chunk));
      }
      const tail = encoder.flush();
      if (tail.length) parts.push(Buffer.from(tail));
      return Buffer.concat(parts);
    }
    offset = body + size + (size % 2);
  }
  throw new Error('Speech engine gave no audio');
}

/** Speaks `text` in `language` and returns MP3 bytes. */
export async function synthesise(text, language) {
  const espeak = await ESpeakNg({
    arguments: ['-v', language === 'es' ? 'es' : 'en-us', '-w', 'out.wav', text],
    print: () => {},
    printErr: () => {},
  });
  return wavToMp3(espeak.FS.readFile('out.wav'));
}

function digest(text) {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Constant-time comparison of the presented bearer key with the service's own. */
function keyMatches(header, accessKey) {
  const m = /^Bearer (.+)$/.exec(header ?? '');
  if (!m) return false;
  return timingSafeEqual(digest(m[1]), digest(accessKey));
}

/** Pages served from this machine (the web builds, Expo's dev server) may call the service. */
export function loopbackOrigin(origin) {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

function validate(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a JSON object';
  const { input, voice_id: voice, audio_format: format, model } = body;
  if (typeof input !== 'string') return '"input" must be a text';
  if (input.trim() === '') return '"input" must not be empty';
  if ([...input].length > MAX_INPUT_CHARS) return `"input" must be at most ${MAX_INPUT_CHARS} characters`;
  if (!VOICES.includes(voice)) return `"voice_id" must be one of: ${VOICES.join(', ')}`;
  if (!FORMATS.includes(format)) return `"audio_format" must be one of: ${FORMATS.join(', ')}`;
  if (!MODELS.includes(model)) return `"model" must be one of: ${MODELS.join(', ')}`;
  return null;
}

/**
 * The HTTP server (not yet listening). `accessKey` is required: a service without one would
 * speak for anybody who can reach it.
 */
export function createSpeechServer({ accessKey, allowOrigin = loopbackOrigin, log = () => {} }) {
  if (!accessKey) throw new Error('SPEECH_ACCESS_KEY is not set');
  let running = 0;
  const waiting = [];
  const slot = async () => {
    if (running >= MAX_CONCURRENT) await new Promise((resolve) => waiting.push(resolve));
    running++;
  };
  const release = () => {
    running--;
    waiting.shift()?.();
  };

  return createServer((req, res) => {
    const origin = req.headers.origin;
    const headers = { 'Cache-Control': 'no-store', Vary: 'Origin' };
    if (origin && allowOrigin(origin)) {
      headers['Access-Control-Allow-Origin'] = origin;
      headers['Access-Control-Allow-Methods'] = 'POST, OPTIONS';
      headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type, Accept';
      headers['Access-Control-Max-Age'] = '600';
    }
    const send = (status, payload) => {
      const text = JSON.stringify(payload);
      res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
      res.end(text);
      log(`${req.method} ${req.url} ${status}`);
    };
    const fail = (status, message) => send(status, { error: { message } });

    const path = (req.url ?? '').split('?')[0];
    if (path !== SPEECH_PATH) return fail(404, 'Not found');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers);
      return res.end();
    }
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      return fail(405, 'Only POST is allowed');
    }
    if (!keyMatches(req.headers.authorization, accessKey)) {
      req.resume();
      return fail(401, 'Invalid or missing access key');
    }
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') {
      req.resume();
      return fail(415, 'Content-Type must be application/json');
    }
    const tooLargeReply = () => {
      // The rest of an oversized body is not read: the connection ends with the reply.
      headers.Connection = 'close';
      res.on('finish', () => req.destroy());
      fail(413, `The body must be at most ${MAX_BODY_BYTES} bytes`);
    };
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return tooLargeReply();

    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        if (!tooLarge) tooLargeReply();
        tooLarge = true;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', async () => {
      if (tooLarge) return;
      let body;
      try {
        body = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
      } catch {
        return fail(400, 'The body is not valid UTF-8 JSON');
      }
      const problem = validate(body);
      if (problem) return fail(400, problem);
      await slot();
      try {
        const mp3 = await synthesise(body.input, detectLanguage(body.input));
        send(200, { audio_data: mp3.toString('base64'), format: 'mp3' });
      } catch (e) {
        fail(500, `Speech synthesis failed: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        release();
      }
    });
  });
}
