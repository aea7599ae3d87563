// The local speech service under abuse and load, over real HTTP on 127.0.0.1: clients that give up,
// more requests than it can take, texts that look like engine options, request logs, slow or
// oversized bodies, and how it starts. The exchange itself is tested with the browser tests.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { createSpeechServer } from './speech-service.mjs';

/**
 * The output is used untrimmed, as the service's accessKey and inside raw header lines below, so
 * the script must print the key without a line break.
 */
const KEY = execFileSync(process.execPath, [join(import.meta.dirname, '..', 'dev-key.mjs')], { encoding: 'utf8' });
const VALID = { input: "Let's play!", voice_id: 'george', audio_format: 'mp3', model: 'simba-multilingual' };
// Long enough that no synthesis of it ends within 200 ms.
const LONG = 'Good dog, shall we go out for a long walk in the park today? '.repeat(17).slice(0, 1000);

const services = [];
// Closing a server also closes its synthesis pool, so the worker threads of every test end here,
// whether the test passed or failed.
after(() => Promise.all(services.map((s) => s.close())));

async function startService(options = {}) {
  const lines = [];
  const server = createSpeechServer({ accessKey: KEY, log: (line) => lines.push(line), ...options });
  // Port 0 lets the system pick a free port, so the services of several tests can be open
  // together.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const service = {
    url: `http://127.0.0.1:${server.address().port}`,
    lines,
    // close() calls back once every connection has ended, so open ones are dropped first;
    // otherwise a kept-alive connection could hold it up.
    close: () => new Promise((resolve) => (server.closeAllConnections(), server.close(resolve))),
  };
  services.push(service);
  return service;
}

function speak(url, body = VALID, { signal, path = '/v1/audio/speech' } = {}) {
  return fetch(`${url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${KEY}`, 'Content-Type': 'application/json; charset=utf-8', Accept: 'audio/mpeg' },
    body: JSON.stringify(body),
    signal,
  });
}

const health = async (url) => (await fetch(`${url}/health`)).json();
/**
 * An MP3 frame starts with eleven set bits: 0xff, then the top three bits of the next byte (0xfb &
 * 0xe0 is 0xe0). At the encoder's 64 kbit/s, 1000 bytes are an eighth of a second of sound.
 */
const isMp3 = (bytes) => bytes.length > 1000 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;

/** Writes `text` on a raw connection and never sends more; resolves with what came back once the service closes it. */
function stalledExchange(url, text) {
  return new Promise((resolve) => {
    const socket = connect(new URL(url).port, '127.0.0.1', () => socket.write(text));
    let reply = '';
    socket.on('data', (d) => (reply += d));
    // A reset connection still emits 'close' after 'error', so whatever arrived before it is
    // resolved. Without this handler the error would be thrown and end the test run.
    socket.on('error', () => {});
    socket.on('close', () => resolve(reply));
  });
}

describe('speech service under load', () => {
  test('requests whose clients gave up are not synthesised, and the next request is served', { timeout: 30_000 }, async () => {
    // With 200 ms per client and a new one every 10 ms, about 20 requests are open at once against
    // 2 threads and 16 waiting places. Some may therefore get 503, which the checks below allow.
    const { url, lines } = await startService({ workers: 2, maxQueued: 16 });
    // One every 10 ms, each given up 200 ms after it was sent.
    await Promise.all(
      Array.from({ length: 120 }, async (_, i) => {
        await sleep(i * 10);
        await speak(url, { ...VALID, input: LONG }, { signal: AbortSignal.timeout(200) })
          .then((r) => r.arrayBuffer())
          .catch(() => null);
      }),
    );
    const reply = await speak(url);
    assert.equal(reply.status, 200);
    assert.ok(isMp3(Buffer.from((await reply.json()).audio_data, 'base64')));
    // The one expected line belongs to the request sent after the flood. The health call has to
    // follow this check, because it logs a line ending in 200 as well.
    assert.deepEqual(lines.filter((l) => l.endsWith(' 200')), ['POST /v1/audio/speech 200'], 'an abandoned text was synthesised');
    // Shows that some requests had reached the pool when their clients left, so the count above
    // does not pass merely because nothing arrived.
    assert.ok(lines.some((l) => l === 'POST /v1/audio/speech abandoned'));
    const { running, queued } = await health(url);
    assert.deepEqual({ running, queued }, { running: 0, queued: 0 });
  });

  test('200 requests at once: a full queue answers 503 with Retry-After, health answers meanwhile', { timeout: 30_000 }, async () => {
    const { url } = await startService({ workers: 2, maxQueued: 8 });
    const text = LONG.slice(0, 200);
    const replies = Array.from({ length: 200 }, () =>
      speak(url, { ...VALID, input: text }).then(async (r) => ({ status: r.status, retryAfter: r.headers.get('retry-after'), body: await r.json() })),
    );
    let settled = 0;
    // Counts failures as well as replies, so the polling loop below can end. It also gives each
    // promise a rejection handler before Promise.all takes them up.
    for (const r of replies) r.then(() => settled++, () => settled++);

    const loaded = (s) => s.running === 2 && s.queued > 0;
    let state;
    // Polls until both threads are busy and something waits. If all 200 requests settle first, the
    // loop stops and the assertion after it fails.
    do state = await health(url);
    while (!loaded(state) && settled < replies.length);
    assert.ok(loaded(state), 'no health answer while syntheses were running and waiting');

    const all = await Promise.all(replies);
    const busy = all.filter((r) => r.status === 503);
    assert.deepEqual(all.filter((r) => r.status !== 200 && r.status !== 503), []);
    // Two running and eight waiting texts must be accepted, so at most 190 of the 200 may be
    // refused. More than ten can succeed, as places free up while requests arrive.
    assert.ok(busy.length > 0 && all.length - busy.length >= 2 + 8, `${busy.length} refused`);
    for (const r of busy) {
      // Whole seconds from 1 upward: "0" or an absent header fails.
      assert.match(r.retryAfter, /^[1-9]\d*$/);
      assert.match(r.body.error.message, /busy/);
    }
    for (const r of all.filter((x) => x.status === 200)) assert.ok(isMp3(Buffer.from(r.body.audio_data, 'base64')));
  });
});

describe('speech service input and output', () => {
  test('a text that looks like an engine option is spoken, not obeyed', async () => {
    const { url } = await startService({ workers: 2 });
    const texts = ['--help', '--version', '-q good dog', '-w other.wav sit', '--stdin'];
    // Two of the five run and three wait, well within the default queue of 16, so none is refused
    // as busy.
    const replies = await Promise.all(texts.map((input) => speak(url, { ...VALID, input })));
    for (const [i, reply] of replies.entries()) {
      assert.equal(reply.status, 200, texts[i]);
      assert.ok(isMp3(Buffer.from((await reply.json()).audio_data, 'base64')), texts[i]);
    }
  });

  test('the request log gives method, path and status, never the query string', async () => {
    const { url, lines } = await startService({ workers: 1 });
    const query = '?key=' + KEY + '&input=secret+words';
    for (const [init, path] of [
      [{ method: 'POST', headers: { Authorization: 'Bearer wrong', 'Content-Type': 'application/json' }, body: '{}' }, '/v1/audio/speech'],
      [{ method: 'GET' }, '/v1/audio/speech'],
      [{ method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:8081' } }, '/v1/audio/speech'],
      [{ method: 'GET' }, '/health'],
      [{ method: 'GET' }, '/elsewhere'],
    ]) {
      // One request at a time, because the log is compared in order. The service writes its line
      // in the same turn as it ends the reply, so the line is there once the body is read.
      await (await fetch(`${url}${path}${query}`, init)).arrayBuffer();
    }
    await (await speak(url, VALID, { path: `/v1/audio/speech${query}` })).arrayBuffer();
    assert.deepEqual(lines, [
      'POST /v1/audio/speech 401',
      'GET /v1/audio/speech 405',
      'OPTIONS /v1/audio/speech 204',
      'GET /health 200',
      'GET /elsewhere 404',
      'POST /v1/audio/speech 200',
    ]);
  });

  test('slow, oversized or unauthenticated bodies are cut off without being read', { timeout: 15_000 }, async () => {
    // The overall request limit becomes 300 + 300 + 1000 = 1600 ms, so a stalled body meets the
    // 300 ms body timer first.
    const { url } = await startService({ workers: 1, headersTimeoutMs: 300, bodyTimeoutMs: 300 });
    // `extra` brings its own line ending; the final one then forms the blank line that closes the
    // headers.
    const head = (key, extra) =>
      `POST /v1/audio/speech HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${key}\r\nContent-Type: application/json\r\n${extra}\r\n`;
    // Chunk sizes are hexadecimal: 400 is 1024 bytes, and 5000 is 20480, over the limit of 16384.
    // A chunked body declares no length, so that case is caught by counting bytes as they arrive,
    // while the 401 cases are decided from the headers alone.
    for (const [name, text, status] of [
      ['a wrong key with a 10 MB body', head('wrong', 'Content-Length: 10000000\r\n') + 'x'.repeat(1024), 401],
      ['no key with a chunked body', head('', 'Transfer-Encoding: chunked\r\n') + '400\r\n' + 'x'.repeat(1024) + '\r\n', 401],
      ['the key with a body that stops coming', head(KEY, 'Content-Length: 100\r\n') + '{"input": "', 408],
      ['the key with a chunked body over the limit', head(KEY, 'Transfer-Encoding: chunked\r\n') + '5000\r\n' + 'x'.repeat(0x5000) + '\r\n', 413],
      ['headers that stop coming', 'POST /v1/audio/speech HTTP/1.1\r\nHost: 127.0.0.1\r\n', 408],
    ]) {
      // Resolves on close, so each case also checks that the connection is ended and not kept
      // alive.
      const reply = await stalledExchange(url, text);
      assert.match(reply, new RegExp(`^HTTP/1\\.1 ${status} `), name);
    }
  });
});

describe('speech service start-up', () => {
  const script = join(import.meta.dirname, 'server.mjs');
  const run = (env) =>
    new Promise((resolve) => {
      // The developer's own key and host are removed so that they cannot change the outcome; each
      // case adds back what it needs.
      const base = { ...process.env, PORT: '0' };
      delete base.SPEECH_ACCESS_KEY;
      delete base.HOST;
      const child = spawn(process.execPath, [script], { env: { ...base, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
      let out = '';
      child.stdout.on('data', (d) => {
        out += d;
        if (/listening on/.test(out)) child.kill();
      });
      // Error output joins the same text, so the anchored pattern of the second case also fails on
      // any extra warning.
      child.stderr.on('data', (d) => (out += d));
      child.on('exit', (code, signal) => resolve({ code, signal, out }));
    });

  for (const [name, env, expected] of [
    ['without a key it refuses to start', {}, { code: 1, out: /SPEECH_ACCESS_KEY is not set/ }],
    ['with a key it listens on 127.0.0.1 only', { SPEECH_ACCESS_KEY: KEY }, { code: 0, out: /^listening on http:\/\/127\.0\.0\.1:\d+\n$/ }],
  ]) {
    test(name, async () => {
      const { code, out } = await run(env);
      // A process ended by an unhandled signal has the code null, so the expected 0 requires the
      // server to catch the kill above and exit by itself.
      assert.equal(code, expected.code);
      assert.match(out, expected.out);
    });
  }
});
