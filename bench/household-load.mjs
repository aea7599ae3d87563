// Load figures for the household server on 127.0.0.1: HOUSEHOLDS households (300) of DEVICES
// devices (3) each, every device adding one entry every INTERVAL_MS (1000, with jitter) for
// SECONDS (60). Prints entries written and lost (an entry is lost when a device of its household,
// or a device that connects afresh afterwards, never sees it), how long an entry took to reach the
// other devices (p50, p99, max), and the server's CPU and memory. Figures only; never fails on timing.
// HOUSEHOLD_BENCH_SECONDS, _HOUSEHOLDS, _DEVICES, _INTERVAL_MS make it smaller or shorter.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { HocuspocusProvider, HocuspocusProviderWebsocket } from '@hocuspocus/provider';
import WebSocket from 'ws';
import * as Y from 'yjs';

/**
 * An unset or empty variable takes the fallback, while the text "0" is a non-empty string and so
 * counts as 0.
 */
const setting = (name, fallback) => Number(process.env[`HOUSEHOLD_BENCH_${name}`] || fallback);
const SECONDS = setting('SECONDS', 60);
const HOUSEHOLDS = setting('HOUSEHOLDS', 300);
const DEVICES = setting('DEVICES', 3);
const INTERVAL_MS = setting('INTERVAL_MS', 1000);
const SETTLE_MS = 30_000;

const dir = mkdtempSync(join(tmpdir(), 'household-bench-'));
/**
 * Port 0 lets the system pick a free port, so stdout is piped: the address has to be read from
 * what the server prints.
 */
const child = spawn(process.execPath, [join(import.meta.dirname, '..', 'tools', 'household-server', 'server.mjs')], {
  env: { ...process.env, HOUSEHOLD_PORT: '0', HOUSEHOLD_DATA_DIR: dir, HOUSEHOLD_CREATE_LIMIT: '100000', HOUSEHOLD_INVITE_LIMIT: '100000' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
// Exit handlers can't wait for anything, so both steps are synchronous. This also runs after an
// uncaught error, so a failed run leaves neither the server nor its data folder behind.
process.on('exit', () => {
  child.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});
/**
 * Whichever comes first settles the promise: the printed address or the server's exit. Once the
 * address is known, the reject on a later exit has no effect.
 */
const base = await new Promise((resolve, reject) => {
  let out = '';
  child.stdout.on('data', (d) => {
    out += d;
    const m = /household server: (http:\/\/\S+)/.exec(out);
    if (m) resolve(m[1]);
  });
  child.once('exit', (code) => reject(new Error(`the household server exited with ${code}`)));
});
const wsUrl = `${base.replace('http', 'ws')}/v1/sync`;

// The server's CPU time and resident memory, from /proc.
const ticksPerSecond = 100;
/**
 * The command name in parentheses may hold spaces, so counting starts after it. Indexes 11 and 12
 * are then user and system time in ticks: 200 + 50 ticks make 2.5 s.
 */
const cpuSeconds = () => {
  const fields = readFileSync(`/proc/${child.pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) / ticksPerSecond;
};
const rssMiB = () => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))[1]) / 1024;

const api = async (method, path, body, device) => {
  const headers = { 'Content-Type': 'application/json' };
  if (device) headers.Authorization = `Bearer ${device.deviceId}.${device.deviceSecret}`;
  const reply = await fetch(`${base}${path}`, { method, headers, body: JSON.stringify(body ?? {}) });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status}`);
  return reply.json();
};
const sealed = (text) => Buffer.from(`sealed:${text}`).toString('base64');

/**
 * A provider given its own socket neither attaches nor closes it by itself, hence the explicit
 * attach() and the two destroy calls.
 */
function connect(creds) {
  const doc = new Y.Doc();
  const socket = new HocuspocusProviderWebsocket({ url: wsUrl, WebSocketPolyfill: WebSocket });
  const provider = new HocuspocusProvider({ websocketProvider: socket, name: creds.householdId, document: doc, token: `1:${creds.deviceId}.${creds.deviceSecret}` });
  provider.attach();
  const synced = new Promise((resolve) => provider.on('synced', resolve));
  return { doc, entries: doc.getMap('entries'), provider, synced, destroy: () => (provider.destroy(), socket.destroy()) };
}

// Households and their devices, created a few at a time.
const setupStarted = performance.now();
const households = [];
for (let i = 0; i < HOUSEHOLDS; i += 20) {
  const batch = await Promise.all(
    Array.from({ length: Math.min(20, HOUSEHOLDS - i) }, async () => {
      // The joins run one after another on the founder's single invite token. The resulting order
      // makes a device's index in `creds` match its index in `devices`; `written` maps each key to
      // its time and writer.
      const founder = await api('POST', '/v1/households', { name: sealed('Home'), memberName: sealed('founder') });
      const { token } = await api('POST', `/v1/households/${founder.householdId}/invites`, {}, founder);
      const creds = [founder];
      for (let d = 1; d < DEVICES; d++) creds.push(await api('POST', `/v1/households/${founder.householdId}/join`, { token, memberName: sealed(`m${d}`) }));
      return { creds, devices: creds.map(connect), written: new Map() };
    }),
  );
  households.push(...batch);
}
// Measuring starts only after every device has synced, so connecting stays out of the CPU and
// delay figures.
await Promise.all(households.flatMap((h) => h.devices.map((d) => d.synced)));
console.log(`${HOUSEHOLDS} households x ${DEVICES} devices connected in ${((performance.now() - setupStarted) / 1000).toFixed(1)} s; RSS ${rssMiB().toFixed(0)} MiB`);

// Every other device of a household notes when each entry reached it.
const delays = [];
for (const h of households) {
  for (const [index, d] of h.devices.entries()) {
    // Writer and receivers share this process and its clock, so the two times can be subtracted
    // directly. The writer's own change is local and skipped.
    d.entries.observe((event) => {
      if (event.transaction.local) return;
      const at = performance.now();
      for (const key of event.keysChanged) {
        const sent = h.written.get(key);
        if (sent && sent.writer !== index) delays.push(at - sent.at);
      }
    });
  }
}

const cpuBefore = cpuSeconds();
const started = performance.now();
let peakRss = 0;
const sampler = setInterval(() => (peakRss = Math.max(peakRss, rssMiB())), 1000);
let written = 0;
const timers = [];
for (const h of households) {
  for (const [index, d] of h.devices.entries()) {
    let n = 0;
    // Each write schedules the next after 0.5 to 1.5 intervals, 500 to 1500 ms by default, and the
    // chain ends by itself once the time is up. The device index and counter keep keys unique
    // within a household.
    const write = () => {
      if (performance.now() - started >= SECONDS * 1000) return;
      const key = `2027-01-02/d${index}-${n++}`;
      h.written.set(key, { at: performance.now(), writer: index });
      d.entries.set(key, sealed(`${key} ${'x'.repeat(64)}`));
      written++;
      timers.push(setTimeout(write, INTERVAL_MS * (0.5 + Math.random())));
    };
    // A random first delay spreads the devices over one interval instead of starting them in a
    // burst.
    timers.push(setTimeout(write, Math.random() * INTERVAL_MS));
  }
}
await sleep(SECONDS * 1000);
/**
 * Read before settling, so the CPU share covers the writing period only.
 */
const cpuDuring = cpuSeconds() - cpuBefore;
const elapsed = (performance.now() - started) / 1000;

// Settle: every device of a household should hold every entry of it.
const complete = (h) => h.devices.every((d) => [...h.written.keys()].every((k) => d.entries.has(k)));
const settleUntil = performance.now() + SETTLE_MS;
while (!households.every(complete) && performance.now() < settleUntil) await sleep(100);
let lostOnDevices = 0;
// Counted per device: one entry missing on two devices adds 2.
for (const h of households) for (const d of h.devices) for (const k of h.written.keys()) if (!d.entries.has(k)) lostOnDevices++;
clearInterval(sampler);
// The writers disconnect first, so a fresh device can only get entries the server still holds.
for (const h of households) for (const d of h.devices) d.destroy();

// What the server holds: a fresh device per household.
let lostOnServer = 0;
for (let i = 0; i < households.length; i += 50) {
  await Promise.all(
    households.slice(i, i + 50).map(async (h) => {
      const fresh = connect(h.creds[0]);
      // After 10 s without a sync the count goes ahead, and whatever has not arrived counts as
      // lost.
      await Promise.race([fresh.synced, sleep(10_000)]);
      for (const k of h.written.keys()) if (!fresh.entries.has(k)) lostOnServer++;
      fresh.destroy();
    }),
  );
}

const sorted = delays.sort((a, b) => a - b);
/**
 * With 200 deliveries p99 reads index 198; the cap keeps p100 inside the array. Without deliveries
 * the result is NaN, which still prints.
 */
const pct = (p) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN);
const ms = (x) => `${x.toFixed(1)} ms`;
console.log(`entries written: ${written} in ${elapsed.toFixed(1)} s (${(written / elapsed).toFixed(0)} per second)`);
console.log(`entries lost: ${lostOnDevices} on devices, ${lostOnServer} on the server (must be 0)`);
console.log(`propagation to the other devices (${sorted.length} deliveries): p50 ${ms(pct(50))}, p99 ${ms(pct(99))}, max ${ms(sorted.at(-1) ?? NaN)}`);
console.log(`server CPU: ${((cpuDuring / elapsed) * 100).toFixed(0)} % of one core while writing; RSS peak ${peakRss.toFixed(0)} MiB, now ${rssMiB().toFixed(0)} MiB`);
child.kill('SIGTERM');
// Ends the process despite open handles and triggers the exit handler above, which removes the
// data folder.
process.exit(0);
