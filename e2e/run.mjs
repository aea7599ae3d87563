// Builds the web exports and runs every browser test file (e2e/*.e2e.mjs) with node's test runner.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, startSpeechService } from './harness.mjs';

// One key for this run: baked into the exports and given to the local speech service.
process.env.SPEECH_PORT ??= String(18787);
process.env.SPEECH_BASE_URL ??= `http://127.0.0.1:${process.env.SPEECH_PORT}`;
process.env.SPEECH_ACCESS_KEY ??= execFileSync(process.execPath, [join(ROOT, 'tools', 'dev-key.mjs')], { encoding: 'utf8' });

if (!process.argv.includes('--no-export')) {
  execFileSync('bash', [join(ROOT, 'tools', 'export-web.sh'), '--gallery'], { stdio: 'inherit', env: process.env });
}

const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

// The local speech service, shared by every test file (the exports point at its port).
let speech = null;
if (existsSync(join(ROOT, 'tools', 'speech-service', 'server.mjs'))) {
  speech = await startSpeechService({ port: Number(process.env.SPEECH_PORT) });
}

// A test that hangs fails after ten minutes instead of holding the run.
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', '--test-timeout=600000', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
  env: process.env,
});
await speech?.close();
process.exit(result.status ?? 1);
