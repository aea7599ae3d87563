// Builds the web exports and runs the browser tests (e2e/*.e2e.mjs) with node's test runner, several
// processes at once: a file that tests both editions runs as two processes, one for the cat
// edition's suites ("<name>: felora") and one for the rest. Files that serve no export (and build
// none of their own) start while the exports are being built. Each process's output is kept whole
// and printed when it fails.
//
// Exports whose inputs have not changed are kept (see tools/export-web.mjs); --no-export uses the
// ones there are without looking.
//
//   node e2e/run.mjs [file-stem ...] [--no-export] [--jobs=N]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { exportWeb, keptSpeechKey } from '../tools/export-web.mjs';
import { ROOT, startHouseholdServer, startSpeechService } from './harness.mjs';

// The project runs on Node 22 (its test runner's skip patterns among others); a run started by an
// older node hands itself to the project's own.
const PROJECT_NODE = join(ROOT, 'node_modules', '.bin', 'node');
if (Number(process.versions.node.split('.')[0]) < 22 && existsSync(PROJECT_NODE)) {
  process.exit(spawnSync(PROJECT_NODE, process.argv.slice(1), { stdio: 'inherit' }).status ?? 1);
}

// The key baked into the exports and given to the local speech service: the one kept beside the
// exports, so that --no-export and kept exports still work with this run's service.
const DIST = resolve(ROOT, process.env.DIST_DIR || 'dist');
process.env.SPEECH_PORT ??= String(18787);
process.env.SPEECH_BASE_URL ??= `http://127.0.0.1:${process.env.SPEECH_PORT}`;
process.env.SPEECH_ACCESS_KEY ||= keptSpeechKey(DIST);
// The household server the exports point at, on its own port.
process.env.HOUSEHOLD_PORT ??= String(18788);
process.env.HOUSEHOLD_BASE_URL ??= `http://127.0.0.1:${process.env.HOUSEHOLD_PORT}`;

const args = process.argv.slice(2);
const only = args.filter((a) => !a.startsWith('--'));
const jobsArg = args.find((a) => a.startsWith('--jobs='));
// Each process drives its own Chromium; more at once than about half the cores slows the slowest.
const slots = jobsArg ? Number(jobsArg.slice('--jobs='.length)) : Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

// The files that take longest go first, so that they do not start last and hold up the end.
const SLOW_FIRST = ['languages', 'dashboard', 'scripts', 'translator', 'training', 'native-prebuild', 'accessibility', 'tools', 'onboarding', 'design-system'];
const rank = (stem) => (SLOW_FIRST.includes(stem) ? SLOW_FIRST.indexOf(stem) : SLOW_FIRST.length);

const FELORA_SUITE = '^[^:]+: felora$';
const jobs = readdirSync(join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort((a, b) => rank(a.replace('.e2e.mjs', '')) - rank(b.replace('.e2e.mjs', '')) || a.localeCompare(b))
  .flatMap((file) => {
    const stem = file.replace('.e2e.mjs', '');
    const text = readFileSync(join(ROOT, 'e2e', file), 'utf8');
    const base = {
      file: join('e2e', file),
      needsExport: /serveEdition|useServedEdition/.test(text),
      // A file that builds exports of its own starts after the run's are built: each build takes a
      // few GiB, and all of them at once do not fit in the machine's memory.
      buildsExports: /start\.sh|exportWeb\(/.test(text),
      needsHousehold: /HOUSEHOLD_BASE_URL/.test(text),
    };
    // Split only where a suite of its own is named after the cat edition, as `<what>: ${edition}`.
    if (!/describe\(\s*[`'"][^`'"]*: (\$\{edition\}|felora)[`'"]/.test(text)) return [{ ...base, name: stem, filter: [] }];
    // The two halves together run every test of the file once: what one selects the other skips.
    return [
      { ...base, name: `${stem} (felora)`, filter: [`--test-name-pattern=${FELORA_SUITE}`] },
      { ...base, name: `${stem} (the rest)`, filter: [`--test-skip-pattern=${FELORA_SUITE}`] },
    ];
  });

const LOGS = join(ROOT, 'test-results', 'e2e');
mkdirSync(LOGS, { recursive: true });
const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs one job; resolves with its counts, printing one line, or its whole output when it fails. */
function runJob(job) {
  const since = Date.now();
  return new Promise((resolveJob) => {
    // A test that hangs fails after ten minutes instead of holding the run.
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', '--test-timeout=600000', ...job.filter, job.file], {
      cwd: ROOT,
      env: { ...process.env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.once('close', (code) => {
      const count = (what) => Number(out.match(new RegExp(`^ℹ ${what} (\\d+)$`, 'm'))?.[1] ?? 0);
      const result = { name: job.name, ok: code === 0, tests: count('tests'), failed: count('fail') + count('cancelled') };
      const log = join(LOGS, `${job.name.replace(/[^\w-]+/g, '-').replace(/-$/, '')}.log`);
      writeFileSync(log, out);
      if (result.ok) {
        console.log(`✔ ${job.name}: ${result.tests} tests passed in ${seconds(since)}`);
      } else {
        console.log(`✖ ${job.name}: failed after ${seconds(since)} (exit code ${code}); its whole output (${log}):\n${out}`);
      }
      resolveJob(result);
    });
  });
}

/**
 * Runs the jobs, at most `slots` at once, each as soon as a slot is free and what it needs is built;
 * resolves once all have run, or, when the exports failed, once those that need none have.
 */
function runAll(exportsReady) {
  const results = [];
  const waiting = [...jobs];
  let ready = false;
  let exportFailed = false;
  let active = 0;
  return new Promise((resolveAll) => {
    const pump = () => {
      while (active < slots) {
        const index = waiting.findIndex((job) => !(job.needsExport || job.buildsExports) || ready);
        if (index < 0) break;
        const [job] = waiting.splice(index, 1);
        active += 1;
        runJob(job).then((result) => {
          results.push(result);
          active -= 1;
          pump();
        });
      }
      if (active === 0 && (waiting.length === 0 || exportFailed)) resolveAll({ results, skipped: waiting });
    };
    exportsReady.then((ok) => {
      ready = ok;
      exportFailed = !ok;
      pump();
    });
    pump();
  });
}

// The local speech service, shared by every test file (the exports point at its port).
let speech = null;
if (existsSync(join(ROOT, 'tools', 'speech-service', 'server.mjs'))) {
  speech = await startSpeechService({ port: Number(process.env.SPEECH_PORT) });
}

// The household server, for the files that use it (shared, each device gets its own household).
let household = null;
if (jobs.some((job) => job.needsHousehold)) {
  household = await startHouseholdServer({ port: Number(new URL(process.env.HOUSEHOLD_BASE_URL).port) });
}

const needsExport = jobs.some((job) => job.needsExport);
const exportsReady = args.includes('--no-export') || !needsExport
  ? Promise.resolve(true)
  : exportWeb({ names: ['barkora', 'felora', 'gallery'], dist: DIST, reuse: true });
console.log(`Browser tests: ${jobs.length} processes, ${slots} at a time; each one's output in ${LOGS}`);
const { results, skipped } = await runAll(exportsReady);
await speech?.close();
await household?.close();

const failed = results.filter((r) => !r.ok);
const tests = results.reduce((n, r) => n + r.tests, 0);
if (skipped.length > 0) console.log(`Not run, as the exports failed: ${skipped.map((job) => job.name).join(', ')}`);
console.log(`Browser tests: ${tests} tests in ${results.length} processes, ${failed.length} failed, in ${seconds(started)}${failed.length ? `: ${failed.map((r) => r.name).join(', ')}` : ''}`);
process.exit(failed.length === 0 && skipped.length === 0 ? 0 : 1);
