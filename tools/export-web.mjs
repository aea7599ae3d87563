// Builds the web export of each edition into $DIST_DIR/<edition> (default dist/), all editions at
// once, each with a transform cache of its own; with --gallery also the design-system gallery (a
// development and test build only) into $DIST_DIR/gallery. Each export is then finished as an
// installable, offline web app (tools/web-app/finish-export.mjs).
//
//   node tools/export-web.mjs [--gallery] [--reuse]
//
// --reuse keeps an export whose inputs are what they were when it was built: the sources, assets,
// templates, lock file and installed packages, this script and the finishing step, the Node
// version, and every build setting app.config.ts and metro.config.js read (edition, speech address
// and key included). Only a digest of them is written, beside the export, never a setting itself.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, createWriteStream, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export const BUILDS = {
  barkora: { label: 'Barkora (dog edition)', env: { APP_EDITION: 'barkora' } },
  felora: { label: 'Felora (cat edition)', env: { APP_EDITION: 'felora' } },
  gallery: { label: 'Design-system gallery', env: { APP_EDITION: 'barkora', GALLERY: '1' } },
};

/** What every build runs with: offline, no prompts, and the page template in web/. */
export function buildEnv(env = process.env) {
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The page template and the files served beside it (web/index.html, web/register-sw.js); the
    // development server keeps Expo's own page, with no service worker to serve stale files.
    EXPO_PUBLIC_FOLDER: 'web',
    SPEECH_BASE_URL: env.SPEECH_BASE_URL || 'http://127.0.0.1:8787',
    HOUSEHOLD_BASE_URL: env.HOUSEHOLD_BASE_URL || 'http://127.0.0.1:8788',
    // Exports leave out what no module uses of another (the bulk of react-native-web's index, for
    // one): less code to fetch and evaluate before the first tab.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

// Folders and root files a web export is made from. Tests and tools that do not build are left
// out, so editing them keeps an export.
const INPUT_DIRS = ['src', 'assets', 'packages', 'web', 'tools/web-app'];
const SKIPPED_DIRS = new Set(['node_modules', '.git', 'dist', '.expo']);
const INPUT_FILE = /\.(ts|tsx|js|mjs|cjs|json)$|^\.env/;

function filesUnder(dir, out) {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) filesUnder(path, out);
    } else if (entry.isFile()) out.push(path);
  }
  return out;
}

/** The names of the environment settings the build reads. */
function settingNames() {
  const names = new Set(['APP_EDITION', 'GALLERY', 'SPEECH_BASE_URL', 'SPEECH_ACCESS_KEY', 'HOUSEHOLD_BASE_URL', 'NODE_ENV', 'EXPO_PUBLIC_FOLDER']);
  for (const file of ['app.config.ts', 'metro.config.js', 'babel.config.js']) {
    const text = existsSync(join(ROOT, file)) ? readFileSync(join(ROOT, file), 'utf8') : '';
    for (const m of text.matchAll(/process\.env\.([A-Z][A-Z0-9_]+)|['"`]([A-Z][A-Z0-9_]{2,})['"`]/g)) names.add(m[1] ?? m[2]);
  }
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) names.add(name);
  // Where the transform cache sits changes nothing in the output.
  names.delete('METRO_CACHE_DIR');
  return [...names].sort();
}

/** A digest of everything one build is made from (see --reuse above). */
export function buildDigest(env) {
  const hash = createHash('sha256');
  const add = (...parts) => {
    for (const part of parts) hash.update(String(part)).update('\0');
  };
  add('node', process.version);
  const files = [
    ...readdirSync(ROOT).filter((f) => INPUT_FILE.test(f) && statSync(join(ROOT, f)).isFile()).map((f) => join(ROOT, f)),
    ...INPUT_DIRS.flatMap((d) => filesUnder(join(ROOT, d), [])),
    fileURLToPath(import.meta.url),
    join(ROOT, 'node_modules', '.package-lock.json'),
  ].sort();
  for (const file of files) {
    add(relative(ROOT, file), existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'missing');
  }
  for (const name of settingNames()) {
    const value = env[name];
    add(name, value ?? '\u0000unset');
    // A setting that names a file (the hosted platform's configuration) stands for its content too.
    if (value && /^[./]/.test(value) && existsSync(resolve(ROOT, value)) && statSync(resolve(ROOT, value)).isFile()) {
      add(createHash('sha256').update(readFileSync(resolve(ROOT, value))).digest('hex'));
    }
  }
  return hash.digest('hex');
}

/**
 * The speech key kept in `dist` for the exports built there (they carry it in their bundles anyway):
 * made once, readable by this user only, never printed, so that a kept export still works with the
 * local service of a later run.
 */
export function keptSpeechKey(dist) {
  const file = join(dist, '.speech-access-key');
  const kept = existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
  if (kept) return kept;
  const key = execFileSync(process.execPath, [join(ROOT, 'tools', 'dev-key.mjs')], { encoding: 'utf8' }).trim();
  mkdirSync(dist, { recursive: true });
  writeFileSync(file, key, { mode: 0o600 });
  chmodSync(file, 0o600);
  return key;
}

const seconds = (start) => `${Math.round((Date.now() - start) / 1000)} s`;

function run(command, args, env, log) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', (e) => {
      log.write(`${e.message}\n`);
      resolveRun(1);
    });
    child.once('close', (code) => resolveRun(code ?? 1));
  });
}

/** One build: expo export into `out`, then the finishing step; its output goes to `out`.log. */
async function build(name, out, env, cacheRoot) {
  const settings = { ...env, ...BUILDS[name].env, METRO_CACHE_DIR: join(cacheRoot, name) };
  const logFile = `${out}.log`;
  const log = createWriteStream(logFile);
  const expo = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  let code = await run(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', out, '--clear'], settings, log);
  if (code === 0) code = await run(process.execPath, [join(ROOT, 'tools', 'web-app', 'finish-export.mjs'), out], settings, log);
  await new Promise((r) => log.end(r));
  return { code, logFile };
}

/**
 * Builds (or, with `reuse`, keeps) the named exports under `dist`, all at once, printing what it
 * does with the time taken. Resolves true when every one is ready; a failed build's log is printed
 * in full.
 */
export async function exportWeb({ names = ['barkora', 'felora'], dist = process.env.DIST_DIR || join(ROOT, 'dist'), reuse = false, env = buildEnv() } = {}) {
  mkdirSync(dist, { recursive: true });
  const started = Date.now();
  const todo = [];
  for (const name of names) {
    const out = join(dist, name);
    const digestFile = join(dist, `.${name}.inputs`);
    const digest = buildDigest({ ...env, ...BUILDS[name].env });
    const current = existsSync(digestFile) ? readFileSync(digestFile, 'utf8') : '';
    if (reuse && current === digest && existsSync(join(out, 'index.html'))) {
      console.log(`${BUILDS[name].label}: nothing changed since the last build, reusing ${out}`);
    } else {
      rmSync(digestFile, { force: true });
      todo.push({ name, out, digest, digestFile });
    }
  }
  if (todo.length === 0) return true;

  const cacheRoot = mkdtempSync(join(env.TMPDIR || tmpdir(), 'barkora-metro.'));
  const running = new Set(todo.map((t) => BUILDS[t.name].label));
  console.log(`Building the web export${todo.length > 1 ? 's' : ''} of ${[...running].join(', ')} (${todo.length > 1 ? 'side by side; ' : ''}each one's log in ${dist}/<name>.log)`);
  const ticker = setInterval(() => console.log(`  ${seconds(started)}: still building ${[...running].join(', ')}`), 15_000);
  let ok = true;
  try {
    await Promise.all(
      todo.map(async ({ name, out, digest, digestFile }) => {
        const { code, logFile } = await build(name, out, env, cacheRoot);
        running.delete(BUILDS[name].label);
        if (code === 0) {
          writeFileSync(digestFile, digest);
          console.log(`${BUILDS[name].label}: built in ${seconds(started)} -> ${out}`);
        } else {
          ok = false;
          console.error(`${BUILDS[name].label}: the build failed after ${seconds(started)}; its output (${logFile}):`);
          console.error(readFileSync(logFile, 'utf8'));
        }
      }),
    );
  } finally {
    clearInterval(ticker);
    rmSync(cacheRoot, { recursive: true, force: true });
  }
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => a !== '--gallery' && a !== '--reuse');
  if (unknown.length > 0) {
    console.error(`export-web: unknown option ${unknown.join(' ')} (known: --gallery, --reuse)`);
    process.exit(2);
  }
  const names = args.includes('--gallery') ? ['barkora', 'felora', 'gallery'] : ['barkora', 'felora'];
  const ok = await exportWeb({ names, reuse: args.includes('--reuse') });
  process.exit(ok ? 0 : 1);
}
