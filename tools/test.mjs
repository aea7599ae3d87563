// `npm test` after its set-up: every check side by side. Each stage's output is kept whole and
// printed in full only when it fails (and always saved under test-results/stages/); the browser
// tests, the longest stage, report each of their processes as it ends.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const offline = { CI: '1', EXPO_OFFLINE: '1' };

// A load test that measures the speech service against time limits: it runs first, on its own.
const FIRST = [{ name: 'Speech service tests', command: [process.execPath, '--test', 'tools/speech-service/speech-service.test.mjs'] }];

// Then everything else at once. The checks run at a lower priority (nice), so that the exports and
// the browser tests that wait for them, the longest path, get the processors first.
const STAGES = [
  // The browser tests build the exports they need first, and start the files that need none meanwhile.
  { name: 'Browser tests', command: [process.execPath, 'e2e/run.mjs'], live: true },
  // Offline: compares package.json with the SDK's own list of module versions; fails on a drift.
  { name: 'Expo SDK module versions', command: [bin('expo'), 'install', '--check'], env: offline, nice: true },
  { name: 'Type check', command: [bin('tsc'), '--noEmit'], nice: true },
  { name: 'Lint', command: [bin('eslint'), '.', '--max-warnings=0'], nice: true },
  // Layers import downward only, no import circles, no climbing relative imports in src.
  { name: 'Dependency rules', command: [bin('depcruise'), 'src', 'index.ts', '--config', '.dependency-cruiser.cjs'], nice: true },
  // Unused files, exports and dependencies (knip.jsonc says what counts as used).
  { name: 'Dead code', command: [bin('knip'), '--no-progress'], nice: true },
  // Half the cores: the exports build at the same time.
  { name: 'Unit and component tests', command: [bin('jest'), '--ci', '--maxWorkers=50%'], nice: true },
  { name: 'Asset checks', command: ['bash', 'tools/assets/check.sh'], nice: true },
  {
    name: 'Household server tests',
    command: [process.execPath, '--test', 'tools/household-server/household.test.mjs', 'tools/household-server/durability.test.mjs', 'tools/household-server/scale-out.test.mjs'],
  },
];

const canNice = spawnSync('nice', ['true']).status === 0;

const LOGS = join(ROOT, 'test-results', 'stages');
mkdirSync(LOGS, { recursive: true });
const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** The tests a stage's runner reports (Jest, node's test runner, the browser tests' summary). */
function testCounts(out) {
  let passed = 0;
  let failed = 0;
  const browser = out.match(/^Browser tests: (\d+) tests in \d+ processes, (\d+) failed/m);
  if (browser) return { passed: Number(browser[1]) - Number(browser[2]), failed: Number(browser[2]) };
  for (const m of out.matchAll(/^Tests:\s+(?:(\d+) failed, )?(?:\d+ skipped, )?(\d+) passed/gm)) {
    failed += Number(m[1] ?? 0);
    passed += Number(m[2]);
  }
  for (const m of out.matchAll(/^(?:#|ℹ) pass (\d+)$/gm)) passed += Number(m[1]);
  for (const m of out.matchAll(/^(?:#|ℹ) fail (\d+)$/gm)) failed += Number(m[1]);
  return { passed, failed };
}

function runStage({ name, command: given, env = {}, live = false, nice = false }) {
  const since = Date.now();
  const command = nice && canNice ? ['nice', '-n', '10', ...given] : given;
  return new Promise((resolveStage) => {
    const child = spawn(command[0], command.slice(1), {
      cwd: ROOT,
      env: { ...process.env, ...env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let partial = '';
    const take = (chunk) => {
      out += chunk;
      if (!live) return;
      // Whole lines only, each marked with its stage, so that they never mix with another's.
      const lines = (partial + chunk).split('\n');
      partial = lines.pop();
      for (const line of lines) console.log(`[${name}] ${line}`);
    };
    child.stdout.setEncoding('utf8').on('data', take);
    child.stderr.setEncoding('utf8').on('data', take);
    child.once('error', (e) => take(`${e.message}\n`));
    child.once('close', (code) => {
      if (live && partial) console.log(`[${name}] ${partial}`);
      const log = join(LOGS, `${name.toLowerCase().replace(/\W+/g, '-')}.log`);
      writeFileSync(log, out);
      const ok = code === 0;
      if (ok) console.log(`✔ ${name} (${seconds(since)})`);
      else if (live) console.log(`✖ ${name} failed after ${seconds(since)} (exit code ${code}); its output is above and in ${log}`);
      else console.log(`✖ ${name} failed after ${seconds(since)} (exit code ${code}); its whole output (${log}):\n${out}`);
      resolveStage({ name, ok, ...testCounts(out) });
    });
  });
}

console.log(`First ${FIRST.map((s) => s.name).join(', ')}, then ${STAGES.map((s) => s.name).join(', ')} side by side; each stage's output in ${LOGS}`);
const results = [];
for (const stage of FIRST) results.push(await runStage(stage));
results.push(...(await Promise.all(STAGES.map(runStage))));
const failed = results.filter((r) => !r.ok).map((r) => r.name);
const sum = (key) => results.reduce((n, r) => n + r[key], 0);
console.log(failed.length === 0 ? `All ${results.length} stages passed in ${seconds(started)}.` : `Failed after ${seconds(started)}: ${failed.join(', ')}.`);
// The plain closing line: every test that the stages' runners counted.
console.log(`${sum('passed')} passed, ${sum('failed')} failed`);
process.exit(failed.length === 0 ? 0 : 1);
