// The local text-to-speech service: the same exchange as the cloud service the apps call
// (POST /v1/audio/speech, bearer key, JSON body; JSON reply with MP3 audio in Base64), with speech
// made on this machine by eSpeak NG and encoded by lamejs in worker threads. A development tool: it
// runs beside the app and is never shipped inside it.
import { createHash,timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { availableParallelism } from 'node:os';

import { createSynthesisPool, QueueFullError } from './pool.mjs';

export const SPEECH_PATH = '/v1/audio/speech';
export const HEALTH_PATH = '/health';
export const MAX_BODY_BYTES = 16 * 1024;
export const MAX_INPUT_CHARS = 1000;
const VOICES = ['george'];
const MODELS = ['simba-multilingual'];
const FORMATS = ['mp3'];
/** Synthesis is CPU-bound WASM; a few threads keep the machine (and the browser tests) responsive. */
const DEFAULT_WORKERS = Math.max(1, Math.min(4, availableParallelism() - 1));
/** Texts that may wait for a thread; beyond this a request gets 503 at once instead of a long wait. */
const DEFAULT_MAX_QUEUED = 16;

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
 * speak for anybody who can reach it. Closing the server ends its synthesis threads.
 */
export function createSpeechServer({
  accessKey,
  allowOrigin = loopbackOrigin,
  log = () => {},
  workers = DEFAULT_WORKERS,
  maxQueued = DEFAULT_MAX_QUEUED,
  synthesisTimeoutMs = 20_000,
  headersTimeoutMs = 5_000,
  bodyTimeoutMs = 5_000,
}) {
  if (!accessKey) throw new Error('SPEECH_ACCESS_KEY is not set');
  const pool = createSynthesisPool({ size: workers, maxQueued, timeoutMs: synthesisTimeoutMs });

  const server = createServer(
    {
      // Slow headers get Node's own 408; the whole request (our body timer aside) has a backstop.
      headersTimeout: headersTimeoutMs,
      requestTimeout: headersTimeoutMs + bodyTimeoutMs + 1_000,
      connectionsCheckingInterval: Math.min(1_000, headersTimeoutMs),
    },
    (req, res) => {
      const origin = req.headers.origin;
      const headers = { 'Cache-Control': 'no-store', Vary: 'Origin' };
      if (origin && allowOrigin(origin)) {
        headers['Access-Control-Allow-Origin'] = origin;
        headers['Access-Control-Allow-Methods'] = 'POST, OPTIONS';
        headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type, Accept';
        headers['Access-Control-Max-Age'] = '600';
      }
      // The path only: a query string may carry anything, a key included.
      const path = (req.url ?? '').split('?')[0];
      const note = (outcome) => log(`${req.method} ${path} ${outcome}`);
      const send = (status, payload) => {
        const text = JSON.stringify(payload);
        res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
        res.end(text);
        note(status);
      };
      const fail = (status, message) => send(status, { error: { message } });
      // Refused before its body is read: the body is never read at all, however large or slow;
      // the connection ends with the reply.
      const refuse = (status, message) => {
        const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
        if (hasBody && !req.complete) {
          headers.Connection = 'close';
          res.on('finish', () => req.destroy());
        }
        fail(status, message);
      };

      if (path === HEALTH_PATH && req.method === 'GET') return send(200, { status: 'ok', ...pool.stats() });
      if (path !== SPEECH_PATH) return refuse(404, 'Not found');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, headers);
        res.end();
        return note(204);
      }
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'POST, OPTIONS');
        return refuse(405, 'Only POST is allowed');
      }
      if (!keyMatches(req.headers.authorization, accessKey)) return refuse(401, 'Invalid or missing access key');
      const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (type !== 'application/json') return refuse(415, 'Content-Type must be application/json');
      const tooLarge = () => refuse(413, `The body must be at most ${MAX_BODY_BYTES} bytes`);
      if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return tooLarge();

      // Whoever hangs up before the reply stops the work done for them, queued or in progress.
      const gone = new AbortController();
      res.on('close', () => {
        if (!res.writableFinished) gone.abort(new Error('The client went away'));
      });

      const chunks = [];
      let size = 0;
      let answered = false;
      const bodyTimer = setTimeout(() => {
        answered = true;
        refuse(408, `The body must arrive within ${bodyTimeoutMs} ms`);
      }, bodyTimeoutMs);
      req.on('close', () => clearTimeout(bodyTimer));
      req.on('data', (chunk) => {
        if (answered) return;
        size += chunk.length;
        if (size > MAX_BODY_BYTES) {
          answered = true;
          clearTimeout(bodyTimer);
          return tooLarge();
        }
        chunks.push(chunk);
      });
      req.on('end', async () => {
        clearTimeout(bodyTimer);
        if (answered) return;
        let body;
        try {
          body = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
        } catch {
          return fail(400, 'The body is not valid UTF-8 JSON');
        }
        const problem = validate(body);
        if (problem) return fail(400, problem);
        try {
          const mp3 = await pool.synthesise(body.input, detectLanguage(body.input), { signal: gone.signal });
          send(200, { audio_data: mp3.toString('base64'), format: 'mp3' });
        } catch (e) {
          if (gone.signal.aborted) return note('abandoned');
          if (e instanceof QueueFullError) {
            headers['Retry-After'] = String(e.retryAfter);
            return fail(503, 'The speech service is busy; try again shortly');
          }
          fail(500, `Speech synthesis failed: ${e instanceof Error ? e.message : String(e)}`);
        }
      });
    },
  );
  server.on('close', () => pool.close());
  return server;
}
