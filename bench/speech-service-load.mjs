// Load figures for the local speech service on 127.0.0.1: one request on an idle service; a normal
// request sent after 120 requests whose clients gave up after 200 ms (and how many of those were
// synthesised all the same); 200 requests at once (their statuses and how long each waited); and
// how long a health request takes while that load runs.
// Prints figures only; it never fails on timing.
import { execFileSync,spawn } from 'node:child_process';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const ROOT = join(import.meta.dirname, '..');
const key = execFileSync(process.execPath, [join(ROOT, 'tools', 'dev-key.mjs')], { encoding: 'utf8' });
const child = spawn(process.execPath, [process.env.SPEECH_SERVER ?? join(ROOT, 'tools', 'speech-service', 'server.mjs')], {
  env: { ...process.env, SPEECH_ACCESS_KEY: key, PORT: '0', SPEECH_LOG: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
process.on('exit', () => child.kill());
// The request log tells how many texts were really synthesised ("... 200" lines).
let synthesised = 0;
const base = await new Promise((resolve, reject) => {
  let out = '';
  child.stdout.on('data', (d) => {
    out += d;
    synthesised = (out.match(/ 200$/gm) ?? []).length;
    const m = out.match(/listening on (http:\/\/\S+)/);
    if (m) resolve(m[1]);
  });
  child.once('exit', (code) => reject(new Error(`speech service exited with ${code}`)));
});

const body = JSON.stringify({ input: 'Good dog, let us go for a walk!', voice_id: 'george', audio_format: 'mp3', model: 'simba-multilingual' });
async function speak(signal) {
  const start = performance.now();
  try {
    const reply = await fetch(`${base}/v1/audio/speech`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json; charset=utf-8', Accept: 'audio/mpeg' },
      body,
      signal,
    });
    await reply.arrayBuffer();
    return { status: reply.status, retryAfter: reply.headers.get('retry-after'), ms: performance.now() - start };
  } catch {
    return { status: 'aborted', ms: performance.now() - start };
  }
}
async function health() {
  const start = performance.now();
  const reply = await fetch(`${base}/health`);
  await reply.arrayBuffer();
  return { status: reply.status, ms: performance.now() - start };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const counts = (rs) => {
  const by = new Map();
  for (const r of rs) by.set(r.status, (by.get(r.status) ?? 0) + 1);
  return [...by].map(([s, n]) => `${s}: ${n}`).join(', ');
};
const ms = (x) => `${Math.round(x)} ms`;

const idle = [];
for (let i = 0; i < 5; i++) idle.push((await speak()).ms);
console.log(`idle request: median ${ms(median(idle))}`);

const before = synthesised;
// One every 10 ms, each given up 200 ms after it was sent: the service has read them all by then.
const abandoned = await Promise.all(
  Array.from({ length: 120 }, async (_, i) => {
    await sleep(i * 10);
    return speak(AbortSignal.timeout(200));
  }),
);
const after = await speak();
await sleep(500);
console.log(
  `120 abandoned after 200 ms (${counts(abandoned)}); the next normal request: ${after.status} in ${ms(after.ms)}; ` +
    `texts synthesised meanwhile, that one included: ${synthesised - before}`,
);

const probes = [];
let loading = true;
const probing = (async () => {
  while (loading) {
    probes.push(await health());
    await sleep(50);
  }
})();
const burst = await Promise.all(Array.from({ length: 200 }, () => speak()));
loading = false;
await probing;
const served = burst.filter((r) => r.status === 200).map((r) => r.ms);
const refused = burst.filter((r) => r.status === 503);
console.log(
  `200 at once (${counts(burst)}): served wait median ${ms(median(served))}, max ${ms(Math.max(...served))}` +
    (refused.length ? `; 503 answered within ${ms(Math.max(...refused.map((r) => r.ms)))}, Retry-After ${refused[0].retryAfter}` : ''),
);
console.log(`health during the burst (${counts(probes)}): median ${ms(median(probes.map((p) => p.ms)))}, max ${ms(Math.max(...probes.map((p) => p.ms)))}`);

child.kill();
