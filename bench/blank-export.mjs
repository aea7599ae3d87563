// The blank reference app (bench/blank-app) exported for the web, for the benches that compare the
// editions with it.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from '../e2e/harness.mjs';

/** Exports the blank app with a transform cache of its own into `folder`; returns the export's folder. */
export function exportBlankApp(folder) {
  const out = join(folder, 'out');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: join(ROOT, 'bench', 'blank-app'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', METRO_CACHE_DIR: join(folder, 'metro-cache') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}
