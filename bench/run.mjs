// Runs every bench in one go, one after another (they would slow each other down side by side on
// the CPU), and prints their figures one block per bench, then how each run ended. A bench that
// fails is reported and the others still run. Prints figures only; it never fails on timing.
// `node bench/run.mjs press` runs only the benches whose file name contains "press".
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const BENCHES = ['startup.mjs', 'stored-days.mjs', 'first-visit.mjs', 'press-to-sound.mjs', 'translator-latency.mjs', 'speech-service-load.mjs', 'household-load.mjs'];

const only = process.argv[2];
const chosen = BENCHES.filter((file) => !only || file.includes(only));
const results = [];
for (const file of chosen) {
  const started = Date.now();
  const lines = [];
  const code = await new Promise((resolve) => {
    const child = spawn(process.execPath, [join(import.meta.dirname, file)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let rest = '';
    child.stdout.on('data', (chunk) => {
      const text = rest + chunk;
      const parts = text.split('\n');
      rest = parts.pop();
      for (const line of parts) {
        lines.push(line);
        console.log(`[${file}] ${line}`);
      }
    });
    child.on('close', (exitCode) => {
      if (rest) console.log(`[${file}] ${rest}`);
      resolve(exitCode);
    });
  });
  results.push({ file, code, seconds: (Date.now() - started) / 1000, lines: lines.length });
}

console.log('\nBenches:');
for (const r of results) {
  console.log(`  ${r.file.padEnd(26)} ${r.code === 0 ? 'done' : `failed (exit ${r.code})`}, ${r.seconds.toFixed(0)} s, ${r.lines} lines of figures`);
}
// A bench that crashed (not a slow one) makes the run fail.
if (results.some((r) => r.code !== 0)) process.exitCode = 1;
