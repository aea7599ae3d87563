/*
 * Exercises the speech client end to end over loopback HTTP, and checks emoji removal and Base64
 * decoding on their own. A typical case starts a server with a chosen answer, builds a client over
 * in-memory files, and then compares the outcome with the requests seen, the files written and the
 * lines logged. Replies the HTTP helper cannot express, and the 30 s limit, use a fetch passed
 * straight to the service instead. The server variable and the log mock are shared, so hooks reset
 * them around each test.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { MemoryTempFiles } from '@/core/audio/testing/fake-audio-platform';
import { debugLog } from '@/core/log/debug-log';
import { nodeHttpFetch } from '@/core/speech/testing/node-http-fetch';

import { decodeBase64 } from './base64';
import { createVoicePlayerService, FetchInit, FetchReply, removeEmojis, SpeechUnreachableError } from './voice-player-service';

// Jest hoists this call above the imports, so the service module already receives the mocked
// debugLog when it loads.
jest.mock('@/core/log/debug-log', () => ({ debugLog: jest.fn() }));
const logged = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

const KEY = 'abcdefghijklmnopqrstuvwxyz0123456789-ABCDE=';

/** A valid MPEG-1 Layer III frame header (128 kbit/s, 44.1 kHz) and then `tail`. */
const mp3 = (tail: string) => Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x64]), Buffer.from(tail)]);

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * Runs once the request body is complete and recorded. A handler that does nothing leaves the
 * client waiting, which the time limit test relies on.
 */
type Handler = (res: ServerResponse, seen: Seen) => void;

/** A one-route HTTP server on a free loopback port; `handler` decides each answer. */
async function startServer(handler: Handler): Promise<{ url: string; seen: Seen[]; close: () => Promise<void> }> {
  // The same array is handed to the test, so requests that arrive later show up in it.
  const seen: Seen[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks; appending raw buffers would decode each chunk alone.
    req.setEncoding('utf8');
    req.on('data', (d) => (body += d));
    req.on('end', () => {
      const entry = { method: req.method, url: req.url, headers: req.headers, body };
      seen.push(entry);
      handler(res, entry);
    });
  });
  // Port 0 lets the system pick a free one, so the real port can only be read after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so an unanswered or kept-alive one could hold
        // up the teardown unless it is dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const reply = (status: number, body: string): Handler => (res) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
};

let server: Awaited<ReturnType<typeof startServer>> | null = null;
// Closes the server even when an assertion failed. Setting null afterwards keeps a later test that
// starts no server from closing this one again.
afterEach(async () => {
  await server?.close();
  server = null;
});
// Tests compare the whole list of log lines, so calls left from an earlier test would break them.
beforeEach(() => (debugLog as jest.Mock).mockClear());

/**
 * An undefined `timeoutMs` falls back to the service's default. The files are returned too, so a
 * test can inspect what was written.
 */
function client(baseUrl: string, files = new MemoryTempFiles(), timeoutMs?: number) {
  return { files, service: createVoicePlayerService(KEY, { baseUrl, tempFiles: files, timeoutMs, fetch: nodeHttpFetch }) };
}

describe('removeEmojis', () => {
  // Only the ends are trimmed: in the "sun" row the spaces on both sides of the removed symbol
  // stay, leaving two in a row. The family row shows that the joiners between pictographs go as
  // well.
  test.each([
    ["Let's play! \u{1F436}", "Let's play!"],
    ['\u{1F436} \u{1F431}  \u{2764}\u{FE0F} ', ''],
    ['I love you \u{2764}\u{FE0F}', 'I love you'],
    ['\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467} family', 'family'],
    ['Acaríciame ñ 42', 'Acaríciame ñ 42'],
    ['¿Dónde está mi juguete? \u{1F9B4}\u{1FA80}', '¿Dónde está mi juguete?'],
    ['sun \u{2600} and \u{27BF}', 'sun  and'],
    ['\u{1F300}a\u{1F6FF}b\u{1F900}c\u{1F9FF}d\u{1FA70}e\u{1FAFF}', 'abcde'],
    // Just outside the ranges: kept.
    ['\u{25FF}\u{2800}\u{1F2FF}\u{1F700}\u{1FA6F}\u{1FB00}', '\u{25FF}\u{2800}\u{1F2FF}\u{1F700}\u{1FA6F}\u{1FB00}'],
  ])('%j -> %j', (input, output) => {
    expect(removeEmojis(input)).toBe(output);
  });
});

describe('convertTextToSpeech against a real HTTP server', () => {
  test('200 with valid Base64: the exact request, and "tts.mp3" holding the decoded bytes', async () => {
    // The first four bytes must pass the MP3 check: 0xfb gives version 3 and layer 1, 0x90 gives
    // bitrate index 9 and sample rate index 0. The rest is payload that has to survive the round
    // trip.
    const audio = Buffer.from([0xff, 0xfb, 0x90, 0x64, 0x00, 0x01, 0x02, 0xfe]);
    server = await startServer(reply(200, JSON.stringify({ audio_data: audio.toString('base64'), other: 1 })));
    // The trailing slash is deliberate: the service strips it, otherwise the request path would
    // start with two slashes.
    const { service, files } = client(`${server.url}/`);
    const file = await service.convertTextToSpeech("Let's play! \u{1F436}");
    expect(file).toEqual({ path: '/tmp/tts.mp3' });
    expect(Array.from(files.files.get('/tmp/tts.mp3')!)).toEqual(Array.from(audio));
    expect(files.writes).toEqual([{ path: '/tmp/tts.mp3', flush: true }]);
    const [request] = server.seen;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v1/audio/speech');
    expect(request.headers.authorization).toBe(`Bearer ${KEY}`);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.accept).toBe('audio/mpeg');
    // Members in this order, the text cleaned.
    expect(request.body).toBe('{"input":"Let\'s play!","voice_id":"george","audio_format":"mp3","model":"simba-multilingual"}');
    expect(logged()).toEqual(['Audio file created successfully at: /tmp/tts.mp3']);
    expect(logged().join('\n')).not.toContain(KEY);
  });

  test('a second synthesis replaces the first file', async () => {
    let n = 0;
    server = await startServer((res) => {
      res.writeHead(200);
      // The first audio is the longer one, so bytes left over from it would make the final
      // comparison fail.
      res.end(JSON.stringify({ audio_data: mp3(n++ ? 'second' : 'first, longer').toString('base64') }));
    });
    const { service, files } = client(server.url);
    await service.convertTextToSpeech('a');
    await service.convertTextToSpeech('b');
    expect(Buffer.from(files.files.get('/tmp/tts.mp3')!)).toEqual(mp3('second'));
  });

  // The status is checked before the body is parsed, so a plain text body is handled like a JSON
  // one: the call resolves to undefined instead of rejecting.
  test.each([
    [401, '{"error":{"message":"Invalid access key"}}'],
    [500, 'internal failure'],
    [400, '{"error":{"message":"input must not be empty"}}'],
  ])('status %d: absent, one log line with the body, no file', async (status, body) => {
    server = await startServer(reply(status, body));
    const { service, files } = client(server.url);
    await expect(service.convertTextToSpeech('Pet me')).resolves.toBeUndefined();
    expect(logged()).toEqual([`Error converting text to speech: ${body}`]);
    expect(files.writes).toEqual([]);
  });

  // The rows fail at successive steps: JSON.parse, the object check, the text check, then the
  // decoder. The last has five characters, which is not a multiple of four.
  test.each([
    ['malformed JSON', '{"audio_data": "AAAA"', SyntaxError],
    ['not an object', '["AAAA"]', TypeError],
    ['"audio_data" missing', '{"audio":"AAAA"}', TypeError],
    ['"audio_data" not a text', '{"audio_data":1234}', TypeError],
    ['invalid Base64', '{"audio_data":"AA*A"}', Error],
    ['Base64 of a wrong length', '{"audio_data":"AAAAA"}', Error],
  ])('a 200 reply with %s rejects and writes nothing', async (_name, body, kind) => {
    server = await startServer(reply(200, body));
    const { service, files } = client(server.url);
    await expect(service.convertTextToSpeech('Pet me')).rejects.toBeInstanceOf(kind);
    expect(files.writes).toEqual([]);
  });

  // These decode properly but fail the MP3 check, which resolves to undefined rather than
  // rejecting. The ID3 row declares 2 bytes of tag, so a frame would start at 10 + 2 = 12, the
  // very end of the data. In the last row 0x9c gives sample rate index 3, which is refused.
  test.each([
    ['empty audio', Buffer.alloc(0)],
    ['text, not audio', Buffer.from('<html>Service moved</html>')],
    ['a WAV file', Buffer.from('RIFF\x24\x00\x00\x00WAVEfmt ', 'latin1')],
    ['an ID3 tag with no audio after it', Buffer.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 2, 0, 0])],
    ['a frame header with a reserved sample rate', Buffer.from([0xff, 0xfb, 0x9c, 0x64, 0])],
  ])('a 200 reply whose audio is %s gives absent and writes nothing', async (_name, audio) => {
    server = await startServer(reply(200, JSON.stringify({ audio_data: audio.toString('base64') })));
    const { service, files } = client(server.url);
    await expect(service.convertTextToSpeech('Pet me')).resolves.toBeUndefined();
    expect(files.writes).toEqual([]);
  });

  test('MP3 behind an ID3 tag is audio', async () => {
    // The tag declares 3 bytes after its 10-byte header, so the frame is looked for at offset 13,
    // where mp3('x') begins.
    const tagged = Buffer.concat([Buffer.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 3, 1, 2, 3]), mp3('x')]);
    server = await startServer(reply(200, JSON.stringify({ audio_data: tagged.toString('base64') })));
    const { service } = client(server.url);
    await expect(service.convertTextToSpeech('Pet me')).resolves.toEqual({ path: '/tmp/tts.mp3' });
  });

  test('a refusal with a long body is logged cut to a few hundred characters', async () => {
    // The body has 5012 characters. The log line holds a 33-character prefix, 300 characters of
    // body and a 19-character note of the full length: 352 in all, under the 400 checked below.
    const body = `{"error":"${'x'.repeat(5000)}"}`;
    server = await startServer(reply(500, body));
    const { service } = client(server.url);
    await service.convertTextToSpeech('Pet me');
    const [line] = logged();
    expect(line.startsWith(`Error converting text to speech: ${body.slice(0, 300)}`)).toBe(true);
    expect(line.length).toBeLessThan(400);
  });

  // Built by hand because nodeHttpFetch returns only a status and a text, without the address or
  // headers that two of these checks read. The first row is one character over the cap; the second
  // is refused on its declared length before its text is read.
  test.each<[string, FetchReply, string]>([
    ['larger than the cap', { status: 200, text: async () => 'A'.repeat(6 * 1024 * 1024 + 1) }, 'too large'],
    ['declared larger than the cap', { status: 200, headers: { get: () => String(7 * 1024 * 1024) }, text: async () => '{}' }, 'too large'],
    ['from another origin after a redirect', { status: 200, url: 'https://elsewhere.test/v1/audio/speech', text: async () => '{}' }, 'another origin'],
  ])('a reply %s rejects and writes nothing', async (_name, response, message) => {
    const files = new MemoryTempFiles();
    const inits: FetchInit[] = [];
    const service = createVoicePlayerService(KEY, {
      baseUrl: 'https://speech.test',
      tempFiles: files,
      fetch: async (_url, init) => {
        inits.push(init);
        return response;
      },
    });
    // One promise is kept and examined twice, so the service is called only once.
    const outcome = service.convertTextToSpeech('Pet me');
    await expect(outcome).rejects.toThrow(message);
    // The service answered: whatever was wrong with the reply, it was reached.
    expect(await outcome.catch((e: unknown) => e)).not.toBeInstanceOf(SpeechUnreachableError);
    expect(inits[0].redirect).toBe('error');
    expect(files.writes).toEqual([]);
  });

  test('a file that cannot be confirmed after the write gives absent', async () => {
    server = await startServer(reply(200, JSON.stringify({ audio_data: mp3('').toString('base64') })));
    const files = new MemoryTempFiles();
    // The write itself still succeeds; only the check that follows it reports the file as missing.
    files.exists = async () => false;
    const { service } = client(server.url, files);
    await expect(service.convertTextToSpeech('Pet me')).resolves.toBeUndefined();
    expect(logged()).toEqual(['Failed to create audio file']);
  });

  test('no connection rejects as unreachable', async () => {
    // Starting and closing a server yields a port where nothing should be listening. It stays out
    // of the shared variable, so the hook does not close it a second time.
    const closed = await startServer(reply(200, '{}'));
    await closed.close();
    const { service } = client(closed.url);
    await expect(service.convertTextToSpeech('Pet me')).rejects.toBeInstanceOf(SpeechUnreachableError);
  });

  test('a service that never answers fails once the limit has passed', async () => {
    // When the limit passes, the abort destroys the request and fetch rejects. The service then
    // replaces that error with its own time limit message, in which 300 ms reads as 0.3 s.
    server = await startServer(() => undefined);
    const { service, files } = client(server.url, new MemoryTempFiles(), 300);
    const outcome = service.convertTextToSpeech('Pet me');
    await expect(outcome).rejects.toThrow('Speech service did not answer within 0.3 s');
    await expect(outcome).rejects.toBeInstanceOf(SpeechUnreachableError);
    // Shows that the request did arrive, so the failure comes from the missing answer and not from
    // a failed connection.
    expect(server.seen).toHaveLength(1);
    expect(files.writes).toEqual([]);
  });
});

describe('the default time limit', () => {
  // Fake timers are confined to this block, since the tests above wait on real network traffic and
  // a real 300 ms limit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is 30 s: still waiting just before, failed at 30 s', async () => {
    // Settles only when the signal aborts, so nothing but the service's own timer can end the
    // call.
    const fetch = jest.fn(
      (_url: string, init: FetchInit) =>
        new Promise<never>((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const service = createVoicePlayerService(KEY, { baseUrl: 'https://speech.example', tempFiles: new MemoryTempFiles(), fetch });
    let outcome: unknown = 'pending';
    // The handler is attached before time moves, so the rejection is never unhandled and `outcome`
    // shows whether the call has failed yet.
    const call = service.convertTextToSpeech('Pet me').catch((e: Error) => (outcome = e.message));
    // The async variant also lets pending promise callbacks run, so a failure that came too early
    // would already be visible in `outcome`.
    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await call;
    expect(outcome).toBe('Speech service did not answer within 30 s');
    expect(fetch.mock.calls[0][0]).toBe('https://speech.example/v1/audio/speech');
  });
});

describe('decodeBase64', () => {
  // The "/+8A" row covers both symbols of the alphabet: the values 63, 62, 60 and 0 join into 24
  // bits, which split into 0xff, 0xef and 0.
  test.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['/+8A', [0xff, 0xef, 0]],
    ['SGk=', [0x48, 0x69]],
  ])('%j', (text, bytes) => {
    expect(Array.from(decodeBase64(text))).toEqual(bytes);
  });

  // "A===" has a valid length, but at most two padding characters are accepted, so the one in
  // second place is refused. "AA==AAAA" has padding before the last group, "AA-_" uses the
  // URL-safe alphabet, and "é" lies beyond the 128-entry table. "A", "AA=" and "AA AA" already
  // fail on length.
  test.each(['A', 'AA=', 'A===', 'AA==AAAA', 'AA AA', 'AA-_', 'AAé='])('%j is rejected', (text) => {
    expect(() => decodeBase64(text)).toThrow(/Invalid Base64/);
  });
});
