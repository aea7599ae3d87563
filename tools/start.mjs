// `npm start`: builds both editions for the web (or keeps the exports whose inputs have not
// changed) and serves them on 127.0.0.1 beside the local speech service. Each server takes its port
// from a setting; taken ports are reported, one plain line each, before anything is built.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildEnv, exportWeb, keptSpeechKey } from './export-web.mjs';
import { portInUseMessage, portProblems, portSetting } from './ports.mjs';
import { servedLine, serveStatic } from './serve-web.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
const dist = resolve(ROOT, process.env.DIST_DIR || 'dist');

/**
 * What `npm start` runs, in the order their lines are printed. A server is either a web export
 * (`edition`) or a script of its own (`script`) that listens on PORT (and on its own setting) and
 * prints "listening on <address>", or the line that `line` matches; it is told its setting's name
 * (PORT_SETTING) for the line it shows when the port is taken.
 */
const SERVERS = [
  { label: 'Speech service', setting: 'SPEECH_PORT', fallback: 8787, script: 'tools/speech-service/server.mjs' },
  // Prints its own labelled line, with where its data is kept.
  {
    label: 'Household server',
    setting: 'HOUSEHOLD_PORT',
    fallback: 8788,
    script: 'tools/household-server/server.mjs',
    line: /^household server: (http:\/\/\S+) \(data in .*\)$/m,
  },
  { label: 'Barkora (dog edition)', setting: 'BARKORA_PORT', fallback: 8080, edition: 'barkora' },
  { label: 'Felora (cat edition)', setting: 'FELORA_PORT', fallback: 8081, edition: 'felora' },
].filter((s) => !s.script || existsSync(join(ROOT, s.script)));

// The servers started so far; a failure stops them before it ends this process.
const children = new Set();
const fail = (lines) => {
  for (const line of [lines].flat()) console.error(line);
  for (const child of children) child.kill('SIGTERM');
  process.exit(1);
};

let ports;
try {
  ports = Object.fromEntries(SERVERS.map((s) => [s.setting, portSetting(s.setting, s.fallback)]));
} catch (e) {
  fail(e.message);
}
const problems = await portProblems(SERVERS.map((s) => ({ setting: s.setting, port: ports[s.setting] })));
if (problems.length > 0) fail(problems);

// The key the exports are built with and the local service checks: the one kept beside the
// exports, so that a kept export still works with the service of this start (SPEECH_ACCESS_KEY
// overrides it).
const env = buildEnv({
  ...process.env,
  SPEECH_BASE_URL: process.env.SPEECH_BASE_URL || `http://127.0.0.1:${ports.SPEECH_PORT ?? 8787}`,
  SPEECH_ACCESS_KEY: process.env.SPEECH_ACCESS_KEY || keptSpeechKey(dist),
  HOUSEHOLD_BASE_URL: process.env.HOUSEHOLD_BASE_URL || `http://127.0.0.1:${ports.HOUSEHOLD_PORT ?? 8788}`,
});
const editions = SERVERS.filter((s) => s.edition).map((s) => s.edition);
if (!(await exportWeb({ names: editions, dist, reuse: true, env }))) process.exit(1);

const servers = [];
let stopping = false;
function stop(code) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  for (const server of servers) {
    server.closeAllConnections();
    server.close();
  }
  process.exitCode = code;
  // The children end on their own signal; do not wait for slow clients.
  setTimeout(() => process.exit(code), 2000).unref();
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0));

/** Starts a server script and resolves with the address it prints. */
function startScript({ script, setting, label, line = /listening on (http:\/\/\S+)/ }, port) {
  return new Promise((resolveStart) => {
    const child = spawn(process.execPath, [join(ROOT, script)], {
      cwd: ROOT,
      env: { ...env, PORT: String(port), [setting]: String(port), PORT_SETTING: setting },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    children.add(child);
    let out = '';
    let address = null;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      if (address) return process.stdout.write(chunk);
      out += chunk;
      const m = out.match(line);
      if (m) {
        address = m[1];
        resolveStart({ address, line: m[0] });
      }
    });
    child.once('exit', (code, signal) => {
      children.delete(child);
      // Ctrl-C reaches the child too, and it may end before this process has seen the signal.
      setTimeout(() => {
        if (stopping) return;
        console.error(`${label} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
        stop(code || 1);
      }, 250);
    });
  });
}

for (const server of SERVERS) {
  const port = ports[server.setting];
  if (server.script) {
    const shown = await startScript(server, port);
    console.log(server.line ? shown.line : `${server.label}: ${shown.address}`);
  } else {
    const root = join(dist, server.edition);
    const served = await serveStatic(root, { port }).catch((e) =>
      // Taken between the check and now: the same plain line as for the check.
      fail(e.code === 'EADDRINUSE' ? portInUseMessage(port, server.setting) : `Cannot serve ${root} on port ${port}: ${e.message}`),
    );
    servers.push(served.server);
    const shown = relative(process.cwd(), root);
    console.log(servedLine(server.label, served.url, shown.startsWith('..') ? root : shown));
  }
}
console.log(`Ready in ${Math.round((Date.now() - started) / 1000)} s. Press Ctrl-C to stop.`);
