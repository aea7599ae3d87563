// Press-to-sound figures for the tools page of the dog edition's web export, in Chromium:
// touch-down on the picture to the start of the audio source (clicker, and whistle at 14000 Hz),
// touch-up to the whistle source's stop; and the time to synthesise one tone (8820 samples) with
// the app's own tone code in Node. Prints figures only; it never fails on timing.
import { existsSync,mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

import { launchBrowser, openPhone, ROOT, serveEdition } from '../e2e/harness.mjs';

const PRESSES = Number(process.env.BENCH_PRESSES ?? 25);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (xs) => `median ${median(xs).toFixed(1)} ms, min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)} (n=${xs.length})`;

/** Notes the time of each touch and of each audio source's start and stop, in the page's clock. */
function probe() {
  const marks = { down: [], up: [], start: [], stop: [] };
  window.__marks = marks;
  addEventListener('touchstart', (e) => marks.down.push(e.timeStamp), { capture: true });
  addEventListener('touchend', (e) => marks.up.push(e.timeStamp), { capture: true });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    marks.start.push({ t: performance.now(), loop: this.loop });
    return start.apply(this, args);
  };
  const stop = AudioBufferSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function (...args) {
    marks.stop.push(performance.now());
    return stop.apply(this, args);
  };
}

async function pressFigures(browser, url, tool) {
  const { context, page } = await openPhone(browser, url, { storage: { isOnboardingShown: true } });
  await context.addInitScript(probe);
  await page.goto(url);
  await page.getByRole('tab').nth(4).click();
  await page.getByTestId('ToolImage').waitFor();
  if (tool === 'whistle') await page.getByRole('radio', { name: 'Whistle' }).click();
  const box = await page.getByTestId('ToolImage').boundingBox();
  const touch = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const cdp = await context.newCDPSession(page);
  const pressToSound = [];
  const releaseToStop = [];
  // One warm-up press: the first one decodes the click and creates the audio context.
  for (let i = 0; i <= PRESSES; i++) {
    await page.evaluate(() => Object.values(window.__marks).forEach((list) => (list.length = 0)));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch });
    await page.waitForFunction(() => window.__marks.start.length > 0);
    await page.waitForTimeout(tool === 'whistle' ? 150 : 30);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if (tool === 'whistle') await page.waitForFunction(() => window.__marks.stop.length > 0);
    await page.waitForTimeout(60);
    const m = await page.evaluate(() => window.__marks);
    if (i === 0) continue;
    pressToSound.push(m.start[0].t - m.down[0]);
    if (tool === 'whistle') releaseToStop.push(m.stop[0] - m.up[0]);
  }
  await context.close();
  return { pressToSound, releaseToStop };
}

/** Transpiles the audio service and what it imports, so Node runs the app's own tone code. */
function loadAudioService() {
  const out = join(tmpdir(), `press-to-sound-${process.pid}`);
  const seen = new Set();
  const compile = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    const js = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    }).outputText;
    const target = join(out, relative(ROOT, file)).replace(/\.tsx?$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, js);
    for (const [, spec] of js.matchAll(/require\("(\.[^"]+)"\)/g)) {
      const base = join(dirname(file), spec);
      const found = [`${base}.ts`, `${base}.tsx`, `${base}.web.ts`, join(base, 'index.ts')].find((f) => existsSync(f));
      if (found) compile(found);
    }
  };
  const entry = join(ROOT, 'src/core/audio/audio-service-impl.ts');
  compile(entry);
  const require = createRequire(import.meta.url);
  return require(join(out, relative(ROOT, entry)).replace(/\.ts$/, '.js'));
}

async function synthesisFigures() {
  const { AudioServiceImpl } = loadAudioService();
  const player = { stop: async () => {}, setSource: async () => {}, setLooping: async () => {}, play: async () => {}, listenProcessingState: () => () => {} };
  const tempFiles = { temporaryDirectory: async () => '/tmp', writeBytes: async () => {} };
  const service = new AudioServiceImpl({ createPlayer: () => player, createRecorder: () => ({}), tempFiles, permissions: {} });
  // Time from the call to the write request: synthesis and encoding of the 8820 samples.
  const times = [];
  let started = 0;
  tempFiles.writeBytes = async () => times.push(performance.now() - started);
  for (let i = 0; i < 220; i++) {
    started = performance.now();
    await service.playToneLoop(14000 + i);
  }
  return times.slice(20);
}

const browser = await launchBrowser();
const app = await serveEdition('barkora');
try {
  const clicker = await pressFigures(browser, app.url, 'clicker');
  const whistle = await pressFigures(browser, app.url, 'whistle');
  console.log(`clicker: touch-down to source start ${fmt(clicker.pressToSound)}`);
  console.log(`whistle 14000 Hz: touch-down to source start ${fmt(whistle.pressToSound)}`);
  console.log(`whistle: touch-up to source stop ${fmt(whistle.releaseToStop)}`);
} finally {
  await app.close();
  await browser.close();
}
console.log(`tone synthesis and encoding (Node, 8820 samples): ${fmt(await synthesisFigures())}`);
